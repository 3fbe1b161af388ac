// The bike faces left this time, towards the flag across the spikes.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * The pit spans x 130 to -140, so the stroke, drawn in the riding direction, laps 20 over each
 * bank.
 */
export const solution: TouchScript = stroke(0.4, [[150, -203], [-160, -203]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * The negative third argument, which the levels riding right leave out, goes with a flag to the
 * bike's left.
 */
export default heldBikeLevel(2848, 6, [
  ground('left', -257.5, -450, 235, 500),
  ground('right', 252.5, -450, 245, 500),
  ground('pit', -5, -680, 270, 40),
  spikes('spikes', -5, -640, 270, 40),
  finish(-330, -200),
  ...motorbike(270, -200, -720),
]);
