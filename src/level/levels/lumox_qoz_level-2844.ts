// "发挥失常！帮他跳过去。": at the first finished stroke the jumper slides down his run-up,
// but spikes lie between its foot and the landing flag. Draw a way over them: him touching
// the flag (tag 6) wins at once, the spikes (tag 4) lose at once with the explosion sound,
// and the countdown end before either loses.
import { registerComponent } from '../common/engine';
import { ArrivalLevel } from '../kit/ArrivalLevel';

export class lumox_qoz_level_2844 extends ArrivalLevel {}
registerComponent('lumox_qoz_level-2844', lumox_qoz_level_2844);
