// The flag waits on a low shelf beyond a spike pit: draw a slope down to it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-200, -103], [200, -333]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default heldBikeLevel(2850, 7, [
  ground('left', -277.5, -400, 195, 600),
  ground('right', 277.5, -515, 195, 370),
  ground('pit', 0, -680, 360, 40),
  spikes('spikes', 0, -640, 360, 40),
  finish(320, -330),
  ...motorbike(-345, -100),
]);
