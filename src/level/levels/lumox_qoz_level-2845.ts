// "抵挡大西瓜！": a big watermelon starts rolling down the hill at him when the first stroke
// is finished. The melon (tag 4) reaching him loses; a wall drawn in its way that holds it
// until the countdown ends wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2845 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2845', lumox_qoz_level_2845);
