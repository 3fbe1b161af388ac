import { RigidBody, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { releaseBodies } from '../../common/drawGame/drawPhase';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { MotorbikeLevel } from './MotorbikeLevel';

/**
 * The later vehicle levels: like `MotorbikeLevel`, but the bike starts in the very
 * callback of the first finished stroke (no delay), and both wheels report to one handler,
 * `onBeginContactWheel`.
 */
export abstract class RideLevel extends MotorbikeLevel {
  /** The forwarders on the wheels' nodes, looked up at load. */
  wheelLeftDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  wheelRightDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  protected override setUp(): void {
    this.findWheelForwarders();
    for (const f of [this.wheelLeftDrawPhysicsLineContact, this.wheelRightDrawPhysicsLineContact]) {
      if (f) f.onBeginContact = (c, s, o) => this.onBeginContactWheel(c, s, o);
    }
  }

  protected findWheelForwarders(): void {
    this.wheelLeftDrawPhysicsLineContact = this.wheelLeft?.node.getComponent(DrawPhysicsLineContact) ?? null;
    this.wheelRightDrawPhysicsLineContact = this.wheelRight?.node.getComponent(DrawPhysicsLineContact) ?? null;
  }

  onBeginContactWheel(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.onWheel(other); }

  override onFirstDrawEndCallBack(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.enabled = true;
    releaseBodies(this.rideBodies());
  }

  /** The rigid bodies of both wheels and of the rider. */
  protected rideBodies(): (RigidBody | null)[] {
    return [this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer].map((n) => n?.getComponent(RigidBody) ?? null);
  }
}
