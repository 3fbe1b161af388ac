// "画个工具锯木头！": the player draws a saw for the woodcutter; he saws away at the log, and
// a second and a half in at least 10 points of the saw must lie inside the log for it to
// be cut through. A saw that covers less of it, or misses it, loses and he saws on.
import { registerComponent, AudioClip, Node, tween } from '../common/engine';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';
import { ArmatureDisplay } from '../../engine/anim';

/** Saw points inside the log that cut it, and the moment of the count. */
export const CUT_POINTS = 10;
export const CUT_TIME = 1.5;
/** Seconds between two rasps of the saw. */
const RASP = 0.5;

export class lumox_qoz_level_3016 extends ArmsBoxLevel {
  fallAudio: AudioClip | null = null;


  private readonly rasp = () => { this.drawArms?.gameBase?.onClickSound(); };

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 0);
    this.schedule(this.rasp, RASP);
    tween(this.node as Node).delay(CUT_TIME).call(() => this.judge()).start();
  }

  private judge(): void {
    const n = this.countBox();
    const base = this.drawArms?.gameBase;
    if (n < CUT_POINTS) { base?.showWrong(null, 1, true); return; }
    this.box?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      this.play(this.fallAudio);
      if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
      this.unscheduleAllCallbacks();
      base?.gameRight(1);
    }, 0.3);
  }
}
registerComponent('lumox_qoz_level-3016', lumox_qoz_level_3016);
