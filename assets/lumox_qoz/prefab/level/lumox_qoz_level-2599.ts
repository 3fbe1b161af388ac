// Row 66: the bike stands on a high cliff, the flag far below across a field of
// spikes with a spiked post. Draw the road down over the post.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { bikeLevel } from '@level/prefab/bikeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, 55], [60, -105], [215, -395]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default bikeLevel(2599, 'lumox_qoz_level-2598', [
  ground('cliff', -290, -270, 170, 660),
  ground('bank', 280, -520, 190, 160),
  ground('floor', -10, -620, 420, 40),
  spikes('spikes', -10, -580, 420, 40),
  // A spiked post in the middle of the field catches a bike that only jumps.
  spikes('post', 60, -370, 40, 420),
  finish(330, -440),
  ...motorbike(-350, 60),
]);
