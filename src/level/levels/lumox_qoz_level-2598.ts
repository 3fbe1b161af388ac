// "帮助他抵达目的地。" (2598, 2599, 2600): the bike sets off when the first stroke is
// finished. Draw the road it lacks so the rider reaches the flag (tag 6); the body or a
// wheel touching the spikes (tag 4) crashes, and the countdown end before the flag loses.
import { registerComponent } from '../common/engine';
import { VehicleLevel } from '../bases/vehicle/VehicleLevel';

export class lumox_qoz_level_2598 extends VehicleLevel {}
registerComponent('lumox_qoz_level-2598', lumox_qoz_level_2598);
