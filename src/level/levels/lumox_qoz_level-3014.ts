// "画出拳套击出9999！": the player draws a glove for the boxer; he punches the bag and, half a
// second in, the points of the glove inside the bag make the score: 20 or more swing the
// dial's needle round and win with 9999; fewer swing it part way, it drops back and the
// level is lost; a glove that misses the bag loses at once.
import { Node, registerComponent, AudioClip, Label, tween } from '../common/engine';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';
import { countUp } from '../bases/shared/countUp';

/** Seconds into the punch at which the glove is counted. */
export const PUNCH_TIME = 0.5;
const FULL_SCORE = 9999;
/** The needle's turn (clockwise) for the full score. */
const DIAL_TURN = 90;

export class lumox_qoz_level_3014 extends ArmsBoxLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  biao: Node | null = null;
  amountLabel: Label | null = null;
  win: Node | null = null;
  papapaAudio: AudioClip | null = null;

  sunAmount = 20;
  amount = 0;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.play(this.hasaAudio);
    // The punch is the animation's; the holder only marks the moment of the count.
    const holder = this.drawArms?.armsRotate;
    if (holder) tween(holder).delay(PUNCH_TIME).call(() => this.judge()).start();
  }

  private judge(): void {
    const n = this.countBox();
    if (n === 0) { this.drawArms?.gameBase?.showWrong(null, 1, true); return; }
    this.play(this.fallAudio);
    this.runMeter(Math.min(n, this.sunAmount));
  }

  /** The dial for `n` points: the number climbs while the needle turns; all the way wins. */
  private runMeter(n: number): void {
    const full = n === this.sunAmount;
    const target = (FULL_SCORE / this.sunAmount) * n;
    countUp(this, this.amountLabel, target, full);
    const needle = this.biao;
    if (!needle) return;
    tween(needle).to(0.3, { angle: -(DIAL_TURN / this.sunAmount) * n }).call(() => {
      if (full) {
        this.suc();
        if (this.win) this.win.active = true;
        this.play(this.papapaAudio);
        return;
      }
      tween(needle).to(0.2, { angle: 0 }).start();
      this.unscheduleAllCallbacks();
      this.drawArms?.gameBase?.showWrong(null, 1, true);
    }).start();
  }
}
registerComponent('lumox_qoz_level-3014', lumox_qoz_level_3014);
