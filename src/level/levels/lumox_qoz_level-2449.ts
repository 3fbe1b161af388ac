// "击球入洞。": the golfer lofts the ball high at the first stroke, far enough to clear the
// hole by a good way. Draw a wall behind the hole: the ball hits it and drops into the cup.
// The ball in the pond beyond loses at once; anywhere else loses at the countdown end.
import { registerComponent } from '../common/engine';
import { HoleLevel } from '../bases/goal/HoleLevel';

export class lumox_qoz_level_2449 extends HoleLevel {
  protected readonly shotSpeed = [260, 300] as const;
  protected override shotRise = 520;
}
registerComponent('lumox_qoz_level-2449', lumox_qoz_level_2449);
