// "让齿轮停下。": the spiked gear starts turning at the first stroke and its arm (tag 4)
// sweeps round towards the figure. Draw a bar that jams the arm before it reaches him;
// the arm touching him loses, the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2274 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2274', lumox_qoz_level_2274);
