// "让兔子碰撞树桩。": at the first finished stroke the rabbit slides down the bank towards
// the tree stump, but a ditch lies between them. Bridge it: the rabbit touching the stump
// (tag 6) sounds the blow and makes the stump blink out, and the win comes when the blink
// has ended; the countdown end before the stump is touched loses.
import { Node, registerComponent } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2732 extends ArrivalLevel {
  isWin = false;

  protected override logContactTags = true;

  protected override onGoal(_who: Node, stump: Node): void {
    this.isEnd = this.isWin = this.isReached = true;
    this.bombSound();
    this.blink(stump, () => this.win());
  }
}
registerComponent('lumox_qoz_level-2732', lumox_qoz_level_2732);
