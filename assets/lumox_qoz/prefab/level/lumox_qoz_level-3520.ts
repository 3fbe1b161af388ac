// Row 102: spikes hang over the bike's bank, and the flag stands on a bank higher up
// across a gap. Draw the ramp up over the gap, below the spikes.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -305], [180, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3520, 'lumox_qoz_level-3517', [
  ground('start', -270, -450, 210, 300),
  ground('high', 290, -400, 170, 400),
  ground('pit', 0, -620, 750, 40),
  spikes('pitSpikes', 15, -580, 370, 40),
  spikes('ceiling', -250, 10, 250, 40, { angle: 180 }),
  finish(330, -200),
  ...motorbike(-350, -300),
]);
