// A narrow shaft of spikes cuts through the road: a short bridge over it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-80, -253], [80, -253]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3221, 'lumox_qoz_level-3003', [
  ground('left', -217.5, -475, 315, 450),
  ground('right', 217.5, -475, 315, 450),
  ground('pit', 0, -680, 120, 40),
  spikes('spikes', 0, -640, 120, 40),
  finish(330, -250),
  ...motorbike(-340, -250),
]);
