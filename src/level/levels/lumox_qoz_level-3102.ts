// "让摩托到达终点。" (3102, 3104, 3105): the bike sets off the moment the first stroke is
// finished. Draw the road it lacks (a bridge, a ramp) so that its rider reaches the flag
// (tag 6); a wheel or the rider touching a hazard (tag 4) crashes, and the countdown end
// before the flag loses.
import { registerComponent } from '../common/engine';
import { RideLevel } from '../bases/vehicle/RideLevel';

export class lumox_qoz_level_3102 extends RideLevel {}
registerComponent('lumox_qoz_level-3102', lumox_qoz_level_3102);
