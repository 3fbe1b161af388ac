// Row 139: two spike pits cut the road to the flag: one long bridge spans both.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-260, -205], [230, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3096, [
  ground('left', -320, -400, 110, 400),
  ground('middle', -20, -400, 90, 400),
  ground('right', 300, -400, 150, 400),
  ground('pit', 0, -620, 750, 40),
  spikes('spikes1', -170, -580, 190, 40),
  spikes('spikes2', 130, -580, 210, 40),
  finish(330, -200),
  ...skateboard(-350, -200),
]);
