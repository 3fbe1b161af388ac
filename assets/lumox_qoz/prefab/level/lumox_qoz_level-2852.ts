// The bike stands on a high ledge above a floor of spikes; the flag is on the ground far right.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -3], [220, -303]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default heldBikeLevel(2852, 7, [
  ground('ledge', -272.5, -350, 205, 700),
  ground('right', 287.5, -500, 175, 400),
  ground('pit', 15, -680, 370, 40),
  spikes('spikes', 15, -640, 370, 40),
  finish(320, -300),
  ...motorbike(-345, 0),
]);
