// "阻止他得分。" (5292): the first finished stroke sends him leaping at the basket with the
// ball, and 0.3 s later he lets it go on at his own speed. Draw what keeps it out: the ball
// in the net (tag 3) loses at once; still out of it when the countdown ends, he has not
// scored.
import { RigidBody, Vec2, registerComponent } from '../common/engine';
import { KeepOffLevel } from '../bases/protect/KeepOffLevel';

/** His leap: the unit direction at the basket, stretched more across than up. */
const LEAP_X = 840;
const LEAP_Y = 630;
/** How long he carries the ball before it leaves his hand, s. */
const RELEASE_DELAY = 0.3;

export class lumox_qoz_level_5292 extends KeepOffLevel {
  protected override setUp(): void {
    super.setUp();
    this.role1 = this.need('role1');
    this.spine = this.need('spine');
  }

  onFirstDrawEndCallBack(): void {
    const spine = this.spine!;
    const at = this.transformPosition(this.role1!, spine);
    const d = new Vec2(at.x - spine.x, at.y - spine.y);
    const len = Math.hypot(d.x, d.y) || 1;
    this.setDynamic(spine, new Vec2((d.x / len) * LEAP_X, (d.y / len) * LEAP_Y));
    this.scheduleOnce(() => this.release(), RELEASE_DELAY);
    this.playSpineCallBack(spine, 'animation2');
  }

  /** The carried ball gives way to the real one, which goes on at his velocity. */
  private release(): void {
    const carried = this.spine!.children[0];
    const ball = this.role!;
    if (carried) {
      carried.active = false;
      const p = this.transformPosition(carried, ball);
      ball.setPosition(p.x, p.y);
    }
    ball.active = true;
    const v = this.spine!.getComponent(RigidBody)?.linearVelocity ?? new Vec2(0, 0);
    this.setDynamic(ball, v);
  }
}
registerComponent('lumox_qoz_level-5292', lumox_qoz_level_5292);
