// "让摩托到达终点。" (3229): the motorbike sets off when the first stroke is finished.
// Draw the road it lacks so it reaches the flag (tag 6); the bike or a wheel touching the
// spikes (tag 4) crashes, and the countdown end short of the flag loses.
import { registerComponent } from '../common/engine';
import { MotorbikeLevel } from '../bases/vehicle/MotorbikeLevel';

export class lumox_qoz_level_3229 extends MotorbikeLevel {}
registerComponent('lumox_qoz_level-3229', lumox_qoz_level_3229);
