// A row of spikes lies across the road itself: draw a hump that carries the bike over.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -253], [0, -195], [190, -253]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default heldBikeLevel(2851, 7, [
  ground('road', 0, -475, 750, 450),
  spikes('spikes', 0, -230, 120, 40),
  finish(330, -250),
  ...motorbike(-340, -250),
]);
