// Row 399, "保护他！": the plank bridge he stands on gives way once the first stroke is
// finished and the water (tag 2) waits below. Draw a beam under the planks; if he reaches
// the water he blinks out. He must last out the countdown.
import { registerComponent } from '../common/engine';
import { BlinkOutLevel } from '../bases/protect/BlinkOutLevel';

export class lumox_qoz_level_4797 extends BlinkOutLevel {}
registerComponent('lumox_qoz_level-4797', lumox_qoz_level_4797);
