// "劈开木头。": the axe hangs over the pond and drops when the first stroke is finished.
// Guide it onto the log (tag 6), which splits: the log wins, the pond (tag 4) loses, and
// so does the countdown end before the axe lands on it.
import { registerComponent, type BodyCollider } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3191 extends GoalLevel {
  protected override blinks = false;

  protected override reached(log: BodyCollider): void {
    const whole = log.node;
    whole.active = false;
    const split = whole.parent?.children[1];
    if (split) split.active = true;
    // The axe stays in the split log.
    this.holdStill(this.nodePlayer);
    this.win(1);
  }
}
registerComponent('lumox_qoz_level-3191', lumox_qoz_level_3191);
