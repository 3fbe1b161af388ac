// A short gap with spikes at its bottom lies between the bike and the flag: bridge it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-140, -153], [170, -153]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default heldBikeLevel(2846, 6, [
  ground('left', -247.5, -425, 255, 550),
  ground('right', 262.5, -425, 225, 550),
  ground('pit', 15, -680, 270, 40),
  spikes('spikes', 15, -640, 270, 40),
  finish(330, -150),
  ...motorbike(-340, -150),
]);
