// Row 67: two spike pits with a narrow pillar between them lie before the flag. Draw one
// bridge over both.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { bikeLevel } from '@level/prefab/bikeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-210, -305], [220, -305]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default bikeLevel(2600, 'lumox_qoz_level-2598', [
  ground('left', -300, -450, 150, 300),
  ground('pillar', 0, -470, 50, 260),
  ground('right', 300, -450, 150, 300),
  ground('pit', 0, -620, 750, 40),
  spikes('spikesL', -125, -580, 200, 40),
  spikes('spikesR', 125, -580, 200, 40),
  finish(340, -300),
  ...motorbike(-350, -300),
]);
