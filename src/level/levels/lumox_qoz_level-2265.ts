// "合成大火焰。": the little flame rolls off its ledge when the first stroke is finished.
// Draw a ramp that brings it over the water to the flame in the brazier: the two merge
// into one big flame (tag 6 reached wins); the water (tag 4) puts it out and loses, and
// so does the countdown end before they merge.
import { Node, registerComponent, tween } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

/** Seconds the merged flame takes to flare up. */
const FLARE = 0.4;

export class lumox_qoz_level_2265 extends ArrivalLevel {
  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
  }

  protected override onGoal(who: Node, flame: Node): void {
    this.arrive(who);
    // One flame from two: the rolling one goes into the brazier's, which flares up.
    tween(who).to(FLARE / 2, { opacity: 0 }).start();
    const big = flame.children[0];
    if (big) {
      big.active = true;
      big.scale = 0.4;
      tween(big).to(FLARE, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }
}
registerComponent('lumox_qoz_level-2265', lumox_qoz_level_2265);
