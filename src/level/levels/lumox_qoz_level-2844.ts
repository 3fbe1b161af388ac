// "发挥失常！帮他跳过去。": at the first finished stroke the jumper slides down his run-up,
// but spikes lie between its foot and the landing flag. Draw a way over them: him touching
// the flag (tag 6) wins at once, the spikes (tag 4) lose at once with the explosion sound
// and the game's wrong mark in its place, and the countdown end before either loses.
import { Node, registerComponent } from '../common/engine';
import { ArrivalLevel, type WrongMarkPlace } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2844 extends ArrivalLevel {
  /** He reached the flag. */
  isWin = false;

  protected override logContactTags = true;
  // no mark of its own: the base shows its mark where it stands
  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  protected override onGoal(who: Node, flag: Node): void {
    this.isWin = true;
    super.onGoal(who, flag);
  }

  protected override onHazard(who: Node, by: Node): void {
    this.isWin = false;
    super.onHazard(who, by);
  }
}
registerComponent('lumox_qoz_level-2844', lumox_qoz_level_2844);
