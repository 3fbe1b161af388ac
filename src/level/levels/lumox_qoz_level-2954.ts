// "帮助球手将篮球进筐。": the ball hangs still until half a second after the first
// stroke, then drops and bounces. Draw what sends it into the basket (`endPoint` feeling
// the ball, tag 1); the countdown end then wins if it went in. Lines touching the ball
// player change nothing here.
import { registerComponent } from '../common/engine';
import { BallShotLevel } from '../bases/goal/BallShotLevel';

/** Seconds between the first stroke and the ball's drop. */
export const DROP_DELAY = 0.5;

export class lumox_qoz_level_2954 extends BallShotLevel {
  protected readonly strikeLoses = false;

  protected override startPlay(): void {
    this.scheduleOnce(() => {
      const ball = this.ballRigidBody;
      if (ball && ball.isValid) ball.gravityScale = 1;
      this.bounceBall();
    }, DROP_DELAY);
  }
}
registerComponent('lumox_qoz_level-2954', lumox_qoz_level_2954);
