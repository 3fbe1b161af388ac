// "帮助他抵达目的地。" (3092 to 3097): a skater waits, held by the draw phase, until the
// first stroke is finished; then he rolls off on his own. Draw the road he lacks (a
// bridge, a ramp, a roof over a drop of spikes) so that he reaches the flag (tag 6); the
// board or a wheel touching a hazard (tag 4) crashes, and the countdown end before the
// flag loses.
import { registerComponent } from '../common/engine';
import { RideLevel } from '../bases/vehicle/RideLevel';

export class lumox_qoz_level_3092 extends RideLevel {
  // The draw phase lets the board go (its held bodies); the motors run from the start.
  override onFirstDrawEndCallBack(): void {}
}
registerComponent('lumox_qoz_level-3092', lumox_qoz_level_3092);
