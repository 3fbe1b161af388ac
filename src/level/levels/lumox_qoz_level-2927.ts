// "救救他！": a ball (tag 5) waits at the top of the long slope to his right and rolls down
// at the first finished stroke. Stop it with a wall that stands clear of him: the ball or a
// drawn line touching him loses, and the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { GuardLevel } from '../bases/protect/GuardLevel';

export class lumox_qoz_level_2927 extends GuardLevel {}
registerComponent('lumox_qoz_level-2927', lumox_qoz_level_2927);
