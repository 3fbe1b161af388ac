// "帮助他安全抵达目的地。": at the first stroke he slides down the ramp, which ends over a
// pit of spikes. Draw a bridge from the ramp's end to the far ledge: he slides on to the
// door (tag 6) and wins. The spikes (tag 4) lose; so does the countdown end.
import { registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3082 extends GoalLevel {
  protected override reached(): void {
    this.win();
    this.bombSound();
  }
}
registerComponent('lumox_qoz_level-3082', lumox_qoz_level_3082);
