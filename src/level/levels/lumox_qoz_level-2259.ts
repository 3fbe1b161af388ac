// "救救他！": a wrecking ball hangs pulled back from a crane, and he stands in its path. At
// the first stroke the catch lets go (a click) and the ball (tag 4) swings down at him.
// A wall in the ball's way saves him; the ball touching him loses and shows `imgWrong` on
// him, the countdown end with him unhurt wins. The draw phase holds the ball until then.
import { registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

export class lumox_qoz_level_2259 extends RescueLevel {
  isReleased = false;

  override onFirstDrawEndCallBack(): void {
    if (this.isReleased || this.isEnd) return;
    this.isReleased = true;
    this.gameBase?.onClickSound();
  }
}
registerComponent('lumox_qoz_level-2259', lumox_qoz_level_2259);
