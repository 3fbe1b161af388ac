// "帮助他进球。": the football waits until the first stroke, then rolls. Draw the
// bridge or ramp that brings it into the goal mouth (`endPoint` feeling the ball, tag 1);
// the countdown end then wins if it went in. A line drawn across the player himself
// loses 0.8 s later, unless the ball is already in.
import { registerComponent } from '../common/engine';
import { BallShotLevel } from '../bases/goal/BallShotLevel';

export class lumox_qoz_level_2955 extends BallShotLevel {
  protected readonly strikeLoses = true;
}
registerComponent('lumox_qoz_level-2955', lumox_qoz_level_2955);
