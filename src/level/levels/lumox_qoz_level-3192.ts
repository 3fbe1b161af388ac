// "帮助他抵达目的地。": curled up in a ball, the man rolls off the hill when the first stroke
// is finished, heading for the spiked pit (tag 4). Bridge it to the flag (tag 6) on the
// far side: the flag wins, the spikes lose, and so does the countdown end.
import { registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3192 extends GoalLevel {}
registerComponent('lumox_qoz_level-3192', lumox_qoz_level_3192);
