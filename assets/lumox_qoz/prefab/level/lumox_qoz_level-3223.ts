// A wall stands across the road: draw a ramp up over it; the flag waits behind.
import { ground } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-230, -303], [-15, -233]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default roadLevel(3223, 'lumox_qoz_level-3003', [
  ground('road', 0, -500, 750, 400),
  ground('wall', 10, -467.5, 60, 465),
  finish(300, -300),
  ...motorbike(-345, -300),
]);
