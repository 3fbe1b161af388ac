// "画个锤子打出暴击9999！": the player draws a hammer for the hero at the striker; he brings it
// down (225 degrees, clockwise) on the pad, and the points of the hammer inside the pad
// make the score: 15 or more drive the needle to the top and the number to 9999 and win;
// fewer run the meter part way and lose; a hammer that misses the pad loses at once.
import { Node, registerComponent, AudioClip, Label, tween } from '../common/engine';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';
import { countUp } from '../bases/shared/countUp';
import { CHOP } from './lumox_qoz_level-3012';

/** Hammer points inside the pad for the full score. */
export const FULL_POINTS = 15;
/** The score of one point. */
const PER_POINT = 666.6;
/** The needle's height in the meter: its foot, and its rise over the full score. */
const NEEDLE_FOOT = -125.013;
const NEEDLE_RISE = 222.185;

export class lumox_qoz_level_3013 extends ArmsBoxLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  biao: Node | null = null;
  btn: Node | null = null;
  btnPos: Node | null = null;
  amountLabel: Label | null = null;
  win: Node | null = null;
  papapaAudio: AudioClip | null = null;

  amount = 0;

  override playRoleAction(): void {
    this.strike(this.hasaAudio, CHOP[0], CHOP[1], () => this.judge());
  }

  private judge(): void {
    const n = this.countBox();
    if (n === 0) { this.drawArms?.gameBase?.showWrong(null, 1, true); return; }
    this.play(this.fallAudio);
    this.runMeter(Math.min(n, FULL_POINTS));
  }

  /** The meter for `n` points: the number climbs while the needle rises; the top wins. */
  private runMeter(n: number): void {
    const full = n === FULL_POINTS;
    const target = PER_POINT * n;
    countUp(this, this.amountLabel, target, full);
    if (this.btn && this.btnPos) tween(this.btn).to(0.3, { x: this.btnPos.x, y: this.btnPos.y }).start();
    if (!this.biao) return;
    tween(this.biao).to(full ? 0.5 : 1, { y: NEEDLE_FOOT + (NEEDLE_RISE / FULL_POINTS) * n }).call(() => {
      if (full) {
        this.suc();
        if (this.win) this.win.active = true;
        this.play(this.papapaAudio);
      } else {
        this.unscheduleAllCallbacks();
        this.drawArms?.gameBase?.showWrong(null, 1, true);
      }
    }).start();
  }
}
registerComponent('lumox_qoz_level-3013', lumox_qoz_level_3013);
