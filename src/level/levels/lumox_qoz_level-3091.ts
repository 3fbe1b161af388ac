// "救救他！": a cannonball (tag 4) shoots down at the man the moment the first stroke is
// finished. Shield him with a stroke that does not touch him: the ball or a drawn line
// reaching him loses; he unhurt at the countdown end wins.
import { RigidBody, registerComponent } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';
import { throwAt } from './lumox_qoz_level-3090';

/** The shot: the ball covers the way to him in 1/SHOT_FACTOR s. */
export const SHOT_FACTOR = 5;

export class lumox_qoz_level_3091 extends SurviveLevel {
  ball: RigidBody | null = null;

  protected override lineLoses = true;

  override onFirstDrawEndCallBack(): void {
    throwAt(this.ball, this.nodePlayer, SHOT_FACTOR);
  }
}
registerComponent('lumox_qoz_level-3091', lumox_qoz_level_3091);
