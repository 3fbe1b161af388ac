// Two spike pits with a narrow pillar between them: one stroke spans both.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { heldBikeLevel } from '@level/prefab/heldBike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * The line laps 20 over each outer bank, at x -200 and 200. The pillar's top is level with theirs
 * at -200, so it lies right under the middle of the span.
 */
export const solution: TouchScript = stroke(0.4, [[-220, -203], [220, -203]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * The pits are unequal, 140 and 160 wide, because the pillar is centred on x -10.
 */
export default heldBikeLevel(2849, 7, [
  ground('left', -287.5, -450, 175, 500),
  ground('pillar', -10, -450, 100, 500),
  ground('right', 287.5, -450, 175, 500),
  ground('pitA', -130, -680, 140, 40),
  spikes('spikesA', -130, -640, 140, 40),
  ground('pitB', 120, -680, 160, 40),
  spikes('spikesB', 120, -640, 160, 40),
  finish(330, -200),
  ...motorbike(-340, -200),
]);
