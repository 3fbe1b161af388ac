// "救救他！": he stands on a ledge close to one jaw of a sprung trap, the other jaw far
// across the gorge; the first finished stroke lets them slide shut. A bar over him that both
// jaws strike saves him: a jaw (tag 4) touching him loses, the countdown end unhurt wins.
import { registerComponent } from '../common/engine';
import { JawsLevel } from '../bases/protect/JawsLevel';

export class lumox_qoz_level_2933 extends JawsLevel {}
registerComponent('lumox_qoz_level-2933', lumox_qoz_level_2933);
