// Row 364: a wide gap over a bed of spikes, a spike bar hanging above it: the bridge goes level, under the bar.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, -205], [200, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3097, [
  ground('left', -265, -400, 220, 400),
  ground('right', 290, -400, 170, 400),
  ground('pit', 0, -620, 750, 40),
  spikes('spikes', 0, -580, 750, 40),
  spikes('bar', 90, -60, 200, 30, { angle: 180 }),
  finish(330, -200),
  ...skateboard(-350, -200),
]);
