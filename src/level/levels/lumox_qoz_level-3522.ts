// "让摩托到达终点。" (3522: two layouts): the motorbike sets off when the first stroke is
// finished. Draw the road it lacks so it reaches the flag (tag 6); spikes (tag 4) on the
// bike or a wheel crash it, and the countdown end short of the flag loses.
import { registerComponent } from '../common/engine';
import { lumox_qoz_level_3517 } from './lumox_qoz_level-3517';

export class lumox_qoz_level_3522 extends lumox_qoz_level_3517 {}
registerComponent('lumox_qoz_level-3522', lumox_qoz_level_3522);
