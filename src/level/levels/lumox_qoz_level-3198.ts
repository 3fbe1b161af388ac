// "帮他完成跨栏。": when the first stroke is finished the runner slides down the start hill
// towards the hurdle (tag 4). Draw an arch that carries him over it to the finish (tag 6):
// the finish wins, the hurdle loses, and so does the countdown end before he gets there.
import { registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3198 extends GoalLevel {
  protected override blinks = false;
}
registerComponent('lumox_qoz_level-3198', lumox_qoz_level_3198);
