// Row 249, "让垃圾进入垃圾桶。": a piece of rubbish is thrown at load and bounces between
// the walls. Draw a slope that turns it down into the bin (tag 4) before it lands in the
// mud (tag 5). The countdown end without the bin loses.
import { registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

const THROW = new Vec2(-800, 200);

export class lumox_qoz_level_5031 extends ArmedCowLevel {
  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = THROW;
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    this.clickOnce();
    if (other.tag === 4) {
      this.isEnd = true;
      this.win();
    } else if (other.tag === 5) {
      // No flag: a later bin contact still calls the win, which the first loss outranks.
      this.lose();
    }
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.lose();
  }
}
registerComponent('lumox_qoz_level-5031', lumox_qoz_level_5031);
