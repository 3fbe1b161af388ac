// "帮他救下手机！": the man's phone slips off the bridge when the first stroke is finished
// and drops towards the river (tag 4). Catch it with a stroke: the phone in the water
// loses, the phone safe at the countdown end wins.
import { registerComponent } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

export class lumox_qoz_level_3099 extends SurviveLevel {}
registerComponent('lumox_qoz_level-3099', lumox_qoz_level_3099);
