// Row 136: the flag stands on a higher bank across a pit: draw a ramp that climbs to it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -203], [160, -128]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3093, [
  ground('left', -257, -400, 235, 400),
  ground('right', 257, -365, 235, 470),
  ground('pit', 0, -620, 280, 40),
  spikes('spikes', 0, -580, 280, 40),
  finish(330, -130),
  ...skateboard(-340, -200),
]);
