// Row 99: a spiked block stands in the middle of the road. Draw the road over it.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-260, -302], [-70, -225], [70, -225], [260, -302]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3524, 'lumox_qoz_level-3522', [
  ground('road', 0, -460, 750, 320),
  spikes('block', 0, -270, 90, 60),
  finish(330, -300),
  ...motorbike(-350, -300),
]);
