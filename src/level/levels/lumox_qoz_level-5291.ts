// "阻止他得分。" (5291): the first finished stroke makes him step up and kick; the ball rolls
// off at the goal. Draw a wall that stops it: the ball in the net (tag 3) loses at once,
// and still out of it when the countdown ends, he has not scored.
import { Vec2, registerComponent, tween } from '../common/engine';
import { KeepOffLevel } from '../bases/protect/KeepOffLevel';

/** Where his kick ends, and how long the step up takes. */
const KICK_X = -192.751;
const KICK_TIME = 0.2;
const BALL_VELOCITY = new Vec2(300, 0);

export class lumox_qoz_level_5291 extends KeepOffLevel {
  protected override setUp(): void {
    super.setUp();
    this.role1 = this.need('role1');
  }

  onFirstDrawEndCallBack(): void {
    tween(this.role1!).to(KICK_TIME, { x: KICK_X }).call(() => this.setDynamic(this.role, BALL_VELOCITY)).start();
  }
}
registerComponent('lumox_qoz_level-5291', lumox_qoz_level_5291);
