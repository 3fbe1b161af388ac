// "画个小球进入球网": the player draws a ball; a second later it leaves the figure's hand and
// drops, five times as heavy as usual, towards the basket. The ball touching the net
// wins; one that misses loses when the countdown ends.
import { Node, registerComponent, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** How much heavier than usual the ball falls. */
export const BALL_GRAVITY = 5;

export class lumox_qoz_level_3416 extends ArmsDictLevel {
  target: Node | null = null;
  isTouch = false;

  protected override setUp(): void {
    this.target = this.find('target');
    if (this.drawArms) this.drawArms.gravityScale = BALL_GRAVITY;
    this.bind(this.target, (c, s, o) => this.onBeginContact_target(c, s, o));
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isTouch || other.tag !== 0) return;
    this.isTouch = true;
    this.playFallAudio();
    this.suc();
  }
}
registerComponent('lumox_qoz_level-3416', lumox_qoz_level_3416);
