// Row 100: the road ends at a wide spike pit, and the flag waits on a narrow pillar on
// its far side. Draw the long bridge to the pillar.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-240, -255], [270, -255]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3525, 'lumox_qoz_level-3522', [
  ground('start', -320, -420, 120, 340),
  ground('pillar', 320, -420, 120, 340),
  ground('pit', 0, -620, 750, 40),
  spikes('spikes', 0, -580, 520, 40),
  finish(330, -250),
  ...motorbike(-370, -250),
]);
