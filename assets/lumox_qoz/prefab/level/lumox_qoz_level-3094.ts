// Row 137: a strip of spikes lies across the flat road. Draw a hump that carries the board over it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish } from '@level/prefab/motorbike';
import { skateboard, skateLevel } from '@level/prefab/skateboard';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -199], [-90, -150], [90, -150], [190, -199]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default skateLevel(3094, [
  ground('road', 0, -400, 750, 400),
  spikes('spikes', 0, -180, 150, 40),
  finish(320, -200),
  ...skateboard(-340, -200),
]);
