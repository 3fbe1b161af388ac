// The bike faces left, and the flag stands on a higher bank across the spikes: a ramp up.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[160, -233], [-140, -153]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3224, 'lumox_qoz_level-3003', [
  ground('left', -247.5, -425, 255, 550),
  ground('right', 257.5, -465, 235, 470),
  ground('pit', 10, -680, 260, 40),
  spikes('spikes', 10, -640, 260, 40),
  finish(-330, -150),
  ...motorbike(280, -230, -720),
]);
