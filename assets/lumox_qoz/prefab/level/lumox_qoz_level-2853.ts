// A narrow gap right at the start, and the flag close behind it: a short bridge will do.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-200, -253], [-20, -253]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default heldBikeLevel(2853, 6, [
  ground('left', -277.5, -475, 195, 450),
  ground('island', 167.5, -475, 415, 450),
  ground('pit', -110, -680, 140, 40),
  spikes('spikes', -110, -640, 140, 40),
  finish(120, -250),
  ...motorbike(-340, -250),
]);
