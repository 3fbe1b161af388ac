// "救救他！": a boulder waits on the hillside above the man and starts rolling when the
// first stroke is finished. Draw a wall at the foot of the hill: the boulder reaching him
// loses at once, the countdown end wins.
import { registerComponent } from '../common/engine';
import { RoleLevel } from '../bases/protect/RoleLevel';

export class lumox_qoz_level_1995 extends RoleLevel {
  /** The boulder needs no aim: the draw phase lets it go and the hill does the rest. */
  protected override launch(): void {}
}
registerComponent('lumox_qoz_level-1995', lumox_qoz_level_1995);
