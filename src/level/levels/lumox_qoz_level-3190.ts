// "帮助他上去。": when the first stroke is finished the man slides down the icy slope into
// the pit. Draw the ramp that turns his run into a climb onto the high ledge and its flag
// (tag 6): the flag wins, the pit's spikes (tag 4) lose, and so does the countdown end.
import { registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3190 extends GoalLevel {
  protected override blinks = false;

  protected override reached(): void { this.win(); }
}
registerComponent('lumox_qoz_level-3190', lumox_qoz_level_3190);
