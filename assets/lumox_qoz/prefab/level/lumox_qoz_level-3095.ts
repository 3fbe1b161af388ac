// Row 138: the skater starts high and the flag is far below, over a spike pit: draw the slope down.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-130, -3], [200, -298]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3095, [
  ground('high', -255, -200, 240, 400),
  ground('low', 285, -500, 180, 400),
  ground('pit', 40, -780, 330, 40),
  spikes('spikes', 40, -740, 330, 40),
  finish(330, -300),
  ...skateboard(-340, 0),
]);
