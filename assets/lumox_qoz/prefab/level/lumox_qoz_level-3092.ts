// Row 135: a spike pit lies between the skater's bank and the flag's. Draw the bridge across.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, -205], [160, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3092, [
  ground('left', -260, -400, 230, 400),
  ground('right', 260, -400, 230, 400),
  ground('pit', 0, -620, 290, 40),
  spikes('spikes', 0, -580, 290, 40),
  finish(320, -200),
  ...skateboard(-340, -200),
]);
