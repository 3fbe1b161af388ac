// "帮他拿到苹果。" (2603): he slides off his slope when the first stroke is finished.
// Draw the slide that carries him over the spikes (tag 4) to the apple (tag 6); reaching
// it wins, the spikes lose, and the countdown end before he has it loses.
import { registerComponent } from '../common/engine';
import { ArriveLevel } from '../kit/ArriveLevel';

export class lumox_qoz_level_2603 extends ArriveLevel {}
registerComponent('lumox_qoz_level-2603', lumox_qoz_level_2603);
