// "救救他，不要掉下去！" (5294): the first finished stroke lets him go on the icy slope, and
// he slides at the edge above the spikes. Draw a stop before the edge: the spikes (tag 3)
// lose at once; still up when the countdown ends, he is saved. The stroke may touch him.
import { registerComponent } from '../common/engine';
import { KeepOffLevel } from '../bases/protect/KeepOffLevel';

export class lumox_qoz_level_5294 extends KeepOffLevel {
  /** The draw phase itself lets him go. */
  onFirstDrawEndCallBack(): void {}
}
registerComponent('lumox_qoz_level-5294', lumox_qoz_level_5294);
