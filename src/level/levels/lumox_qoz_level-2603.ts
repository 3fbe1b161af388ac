// "帮他拿到苹果。" (2603): he slides off his slope when the first stroke is finished.
// Draw the slide that carries him over the spikes (tag 4) to the apple (tag 6); reaching
// it wins, the spikes lose, and the countdown end before he has it loses.
import { registerComponent, type Node } from '../common/engine';
import { ArrivalLevel, type WrongMarkPlace } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2603 extends ArrivalLevel {
  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  /** He blinks out whole, whichever part of him struck. */
  protected override vanishOnCrash(): (Node | null)[] { return [this.nodePlayer]; }
}
registerComponent('lumox_qoz_level-2603', lumox_qoz_level_2603);
