// Row 360: the bike stands on a high bank; the flag waits on a lower bank across a spike
// pit. Draw the slope down across the pit.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, -105], [190, -345]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3229, 'lumox_qoz_level-3229', [
  ground('high', -280, -300, 190, 400),
  ground('low', 290, -500, 170, 320),
  ground('pit', 0, -620, 750, 40),
  spikes('spikes', 15, -580, 380, 40),
  finish(330, -340),
  ...motorbike(-355, -100),
]);
