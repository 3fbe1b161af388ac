// Row 84, "阻止他的进攻！": his shot flies about the pitch towards our goal (tag 4). Draw
// a wall that turns it back into the winning area (tag 6), without touching him: a stroke
// on him loses. The countdown end without a goal of ours loses.
import { registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

const SHOT = new Vec2(1200, -600);

export class lumox_qoz_level_5014 extends ArmedCowLevel {
  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = SHOT;
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    if (other.tag === 4) {
      this.isEnd = true;
      this.lose();
    } else if (other.tag === 6) {
      this.isEnd = true;
      this.win();
    }
    this.clickOnce();
  }

  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== 0) return;
    this.isEnd = true;
    this.die(this.end, () => this.lose());
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.lose();
  }
}
registerComponent('lumox_qoz_level-5014', lumox_qoz_level_5014);
