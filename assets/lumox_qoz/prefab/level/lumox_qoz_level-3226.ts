// A wide field of spikes lies between a small starting ledge and the flag: one long bridge.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-260, -183], [220, -223]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default roadLevel(3226, 'lumox_qoz_level-3003', [
  ground('ledge', -307.5, -440, 135, 520),
  ground('right', 287.5, -460, 175, 480),
  ground('pit', -20, -680, 440, 40),
  spikes('spikes', -20, -640, 440, 40),
  finish(330, -220),
  ...motorbike(-350, -180),
]);
