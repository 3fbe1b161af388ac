// "救救他！": he stands in a notch between two pillars and rocks (tag 5) hang above; they
// drop at the first finished stroke. Lay a lid across the pillars over his head: a rock or
// a drawn line touching him loses, and the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { GuardLevel } from '../bases/protect/GuardLevel';

export class lumox_qoz_level_2932 extends GuardLevel {}
registerComponent('lumox_qoz_level-2932', lumox_qoz_level_2932);
