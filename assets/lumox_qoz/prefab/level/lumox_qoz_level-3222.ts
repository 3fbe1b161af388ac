// Two pits of spikes, far apart: the bike waits a while after the first stroke, time enough
// to draw the second bridge too.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = strokes(
  stroke(0.4, [[-250, -223], [-90, -223]]),
  stroke(1.2, [[70, -223], [230, -223]]),
);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3222, 'lumox_qoz_level-3003', [
  ground('left', -302.5, -460, 145, 480),
  ground('middle', -10, -460, 200, 480),
  ground('right', 292.5, -460, 165, 480),
  ground('pitA', -170, -680, 120, 40),
  spikes('spikesA', -170, -640, 120, 40),
  ground('pitB', 150, -680, 120, 40),
  spikes('spikesB', 150, -640, 120, 40),
  finish(330, -220),
  ...motorbike(-350, -220),
], 1.5);
