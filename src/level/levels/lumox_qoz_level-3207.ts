// "画个钻头锯断木头！": the player draws a drill bit; the worker bends over the log and the
// bit goes in. Ten or more points of the bit inside the log saw it through and win; fewer
// lose at once. The worker's drilling judder goes on until the level closes, unless it wins.
import { Node, registerComponent, AudioClip, tween } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';

/** Tool points inside the log that saw it through. */
export const POINTS_TO_WIN = 10;
/** The lean, the pause before the count, and the judder's period. */
export const LEAN_ANGLE = -45;
export const LEAN_TIME = 0.3;
export const JUDDER_EVERY = 0.3;

export class lumox_qoz_level_3207 extends ArmsBoxLevel {
  fallAudio: AudioClip | null = null;
  rolePos: Node | null = null;

  override playRoleAction(): void {
    const role = this.drawArms?.role ?? null;
    if (!role) return;
    const judder = () => this.shackAction(role, 0.1, 5);
    judder();
    this.schedule(() => {
      this.drawArms?.gameBase?.onClickSound();
      judder();
    }, JUDDER_EVERY);
    tween(role).by(LEAN_TIME, { angle: LEAN_ANGLE }).delay(LEAN_TIME).call(() => this.count()).start();
  }

  private count(): void {
    const inside = this.countBox();
    const base = this.drawArms?.gameBase;
    if (inside < POINTS_TO_WIN) {
      base?.showWrong(null, 1, true);
      return;
    }
    this.box?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      this.play(this.fallAudio);
      this.unscheduleAllCallbacks();
      base?.gameRight(1);
    }, 0.3);
  }
}
registerComponent('lumox_qoz_level-3207', lumox_qoz_level_3207);
