// Row 390, "救救他！": a wolf (tag 2) runs at the figure from the start. Draw a wall in
// its way, quickly; the river behind the figure (tag 1) is as deadly. Last out the countdown.
import { registerComponent, RigidBody, Sprite, Vec2, type SpriteFrame, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';
import '@art/wolfArt';

const RUN = new Vec2(250, 0);
/** Seconds each stride of the wolf is shown. */
const STRIDE_TIME = 0.1;

export class lumox_qoz_level_5011 extends ArmedCowLevel {
  wolfs: (SpriteFrame | null)[] = [];

  private stride = 0;

  protected override setUp(): void {
    this.bind(this.nodePlayer, () => this.onContactEnd());
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = RUN;
  }

  override onFirstDrawEndCallBack(): void {
    const sprite = this.nodePlayer?.getComponentInChildren(Sprite);
    if (!sprite) return;
    const show = () => {
      sprite.spriteFrame = this.wolfs[this.stride] ?? sprite.spriteFrame;
      this.stride = (this.stride + 1) % 3;
    };
    show();
    // Timed on the wolf's sprite, so the countdown end's cancelling leaves it running.
    sprite.schedule(show, STRIDE_TIME);
  }

  override onContactEnd(): void {
    if (this.armed()) this.clickOnce();
  }

  // No flag: each further hit on the figure before it vanishes tells its own loss.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 2) this.dieAndLose(this.end);
    else if (other.tag === 1) this.lose();
  }

  // A figure bitten and still blinking out at the end has not been saved.
  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.winUnlessHit();
  }
}
registerComponent('lumox_qoz_level-5011', lumox_qoz_level_5011);
