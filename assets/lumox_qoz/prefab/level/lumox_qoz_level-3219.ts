// The far bank lies a little lower than the bike's, across a pit of spikes: bridge it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -203], [180, -263]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3219, 'lumox_qoz_level-3003', [
  ground('left', -252.5, -450, 245, 500),
  ground('right', 267.5, -480, 215, 440),
  ground('pit', 15, -680, 290, 40),
  spikes('spikes', 15, -640, 290, 40),
  finish(330, -260),
  ...motorbike(-340, -200),
]);
