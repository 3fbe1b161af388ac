// Row 344: a spiked block stands on the road before the flag; draw a ramp over it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-260, -199], [-70, -88], [90, -88], [250, -199]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3104, 'lumox_qoz_level-3102', [
  ground('road', 0, -400, 750, 400),
  ground('block', 10, -170, 140, 60),
  spikes('spikes', 10, -125, 140, 30),
  finish(330, -200),
  ...motorbike(-350, -200),
]);
