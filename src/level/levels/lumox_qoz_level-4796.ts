// Row 398, "保护他！": the barbell (tag 2) he holds up is too heavy: it drops on him once the
// first stroke is finished. Draw a rest for it above his head; if it reaches him he blinks
// out. He must last out the countdown.
import { registerComponent } from '../common/engine';
import { BlinkOutLevel } from '../bases/protect/BlinkOutLevel';

export class lumox_qoz_level_4796 extends BlinkOutLevel {}
registerComponent('lumox_qoz_level-4796', lumox_qoz_level_4796);
