// Row 50, "小心巨人的脚踢！": the giant kicks a rock at load; it ricochets between the
// walls, falling, until it sweeps the floor where the figure stands. Draw a shelter over
// him that does not touch him. Touching the giant (tag 5) is as fatal. Last out the countdown.
import { registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

/** The kick. */
const KICK = new Vec2(2000, 0);

export class lumox_qoz_level_5013 extends ArmedCowLevel {
  protected override setUp(): void {
    this.bind(this.nodePlayer, () => this.onContactEnd());
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = KICK;
  }

  override onContactEnd(): void {
    if (this.armed()) this.clickOnce();
  }

  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 0 || other.tag === 2) {
      this.isEnd = true;
      this.dieAndLose(this.end);
    } else if (other.tag === 5) {
      this.isEnd = true;
      this.lose();
    }
  }

  // A figure struck and still blinking out at the end has not been saved.
  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.winUnlessHit();
  }
}
registerComponent('lumox_qoz_level-5013', lumox_qoz_level_5013);
