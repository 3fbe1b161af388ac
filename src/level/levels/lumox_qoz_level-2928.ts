// "救救他！": he has stepped between the open jaws of a huge trap; the first finished stroke
// springs it and the jaws (tag 4) slide shut on him from both sides. Hold them apart with a
// bar over his head: a jaw touching him loses, and the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { JawsLevel } from '../bases/protect/JawsLevel';

export class lumox_qoz_level_2928 extends JawsLevel {}
registerComponent('lumox_qoz_level-2928', lumox_qoz_level_2928);
