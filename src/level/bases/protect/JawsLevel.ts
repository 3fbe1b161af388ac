import { RigidBody, RigidBodyType, Vec2 } from '../../common/engine';
import { ProtectLevel } from './ProtectLevel';

/** The speed the jaws close at, px/s: the first jaw moves right, the second left. */
export const JAW_SPEED = 200;

/**
 * A trap's two jaws close on the figure once the first stroke is finished; they are
 * hazards (tag 4) under the protect rule, so a stroke that holds them apart saves him.
 */
export abstract class JawsLevel extends ProtectLevel {
  RB_tooth1: RigidBody | null = null;
  RB_tooth2: RigidBody | null = null;

  override onFirstDrawEndCallBack(): void {
    snap(this.RB_tooth1, JAW_SPEED);
    snap(this.RB_tooth2, -JAW_SPEED);
  }
}

function snap(jaw: RigidBody | null, vx: number): void {
  if (!jaw || !jaw.isValid) return;
  jaw.type = RigidBodyType.Dynamic;
  jaw.linearVelocity = new Vec2(vx, 0);
}
