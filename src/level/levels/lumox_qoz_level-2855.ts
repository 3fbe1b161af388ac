// "救救他！": a burning tyre waits on the hill behind a chock; when the first stroke is
// finished both come loose and the tyre rolls down at him, its fire riding along. The tyre
// (tag 4) or a drawn line (tag 0) touching him loses; the countdown end with him unhurt
// wins. Draw a ramp that throws the tyre over him without touching him.
import { Node, registerComponent, RigidBody, RigidBodyType, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2855 extends ProtectLevel {
  gear: RigidBody | null = null;
  fire: Node | null = null;
  point: RigidBody | null = null;

  /** The gear's position minus the fire's at load: the fire keeps it while the tyre rolls. */
  offset = new Vec2(0, 0);
  /** The gear's angle minus the fire's at load; the fire follows position only. */
  dAngle = 0;
  isDraw = false;

  protected override setUp(): void {
    this.soundCowGame?.drawLineGame?.drawLineCom?.setDebug(0);
    const gear = this.gear?.node, fire = this.fire;
    if (gear && fire) {
      this.offset = new Vec2(gear.x - fire.x, gear.y - fire.y);
      this.dAngle = gear.angle - fire.angle;
    }
  }

  override onFirstDrawEndCallBack(): void {
    for (const b of [this.point, this.gear]) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === 4 || other.tag === 0) this.hurt();
  }

  override update(): void {
    const gear = this.gear?.node, fire = this.fire;
    if (gear && fire && gear.isValid) fire.setPosition(gear.x - this.offset.x, gear.y - this.offset.y);
  }
}
registerComponent('lumox_qoz_level-2855', lumox_qoz_level_2855);
