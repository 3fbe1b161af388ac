// "帮助球手将篮球进筐。": the ball waits on the ramp until the first stroke, then rolls.
// Draw the chute that carries it into the basket (`endPoint` feeling the ball, tag 1);
// the countdown end then wins if it went in. A line drawn across the ball player
// himself loses 0.8 s later, unless the ball is already in.
import { registerComponent } from '../common/engine';
import { BallShotLevel } from '../bases/goal/BallShotLevel';

export class lumox_qoz_level_2949 extends BallShotLevel {
  protected readonly strikeLoses = true;
}
registerComponent('lumox_qoz_level-2949', lumox_qoz_level_2949);
