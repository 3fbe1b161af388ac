// Row 89, "刮大风了，树要倒了怎么办！": the wind tips a tree (tag 1) over towards the
// figure. Prop the tree up with a stroke that keeps clear of the figure; a stroke that
// touches him hurts him too. He must be unhurt when the countdown ends.
import { registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

/** The gust that starts the tree falling. */
const GUST = new Vec2(0, -100);

export class lumox_qoz_level_5017 extends ArmedCowLevel {
  protected override setUp(): void {
    this.bind(this.nodePlayer, () => this.onContactEnd());
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = GUST;
  }

  override onContactEnd(): void {
    if (this.armed()) this.clickOnce();
  }

  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag !== 0 && other.tag !== 1) return;
    this.isEnd = true;
    this.isBroken = true;
    this.die(this.end, () => this.lose());
  }

  // A hit still blinking out at the end is a loss all the same.
  override onTimeEndCallBack(): void {
    if (this.isBroken) this.lose();
    else this.win();
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-5017', lumox_qoz_level_5017);
