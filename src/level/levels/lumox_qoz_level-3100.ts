// "帮他运动。": the treadmill (tag 2) starts when the first stroke is finished and pulls
// the man back towards the spikes (tag 4) behind it. Draw a rail behind him: leaning on a
// drawn line the belt pulls him more gently and the rail holds him; the spikes lose, the
// countdown end with him still running wins.
import { RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The belt's pull in px/s, and its pull while he leans on a drawn line. */
export const BELT_PULL = -200;
export const BELT_PULL_HELD = -150;

export class lumox_qoz_level_3100 extends SurviveLevel {
  playerRigidBody: RigidBody | null = null;
  isDraw = false;
  isTouching = false;
  conveyorSpeedX = BELT_PULL;

  protected override setUp(): void {
    this.playerRigidBody = this.nodePlayer?.getComponent(RigidBody) ?? null;
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = (_c, _s, other) => this.onContactEnd(other);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    this.scheduleOnce(() => {
      const b = this.playerRigidBody;
      if (b && b.isValid) b.type = RigidBodyType.Dynamic;
    }, 0);
  }

  // The belt keeps running after the verdict.
  override update(): void {
    const b = this.playerRigidBody;
    if (this.isDraw && this.isTouching && b && b.isValid) b.linearVelocity = new Vec2(this.conveyorSpeedX, 0);
  }

  protected override onWatchedContact(other: BodyCollider): void {
    if (other.tag === 0) this.conveyorSpeedX = BELT_PULL_HELD;
    else if (other.tag === 2) this.isTouching = true;
    else super.onWatchedContact(other);
  }

  onContactEnd(other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 2) this.isTouching = false;
    else if (other.tag === 0) this.conveyorSpeedX = BELT_PULL;
  }
}
registerComponent('lumox_qoz_level-3100', lumox_qoz_level_3100);
