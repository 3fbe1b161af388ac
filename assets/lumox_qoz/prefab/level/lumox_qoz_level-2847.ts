// The far bank stands higher than the bike's: draw a ramp up to the flag.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, -253], [140, -163]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default heldBikeLevel(2847, 7, [
  ground('left', -262.5, -475, 225, 450),
  ground('right', 247.5, -430, 255, 540),
  ground('pit', -15, -680, 270, 40),
  spikes('spikes', -15, -640, 270, 40),
  finish(330, -160),
  ...motorbike(-340, -250),
]);
