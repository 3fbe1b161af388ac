// Row 342: the road steps down across a ditch of spikes; draw the bridge from the high bank to the low one.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, -153], [150, -228]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3102, 'lumox_qoz_level-3102', [
  ground('high', -262, -375, 225, 450),
  ground('low', 262, -415, 225, 370),
  ground('ditch', 0, -640, 300, 40),
  spikes('spikes', 0, -600, 300, 40),
  finish(330, -230),
  ...motorbike(-340, -150),
]);
