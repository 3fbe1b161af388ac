// The road steps up halfway, too high for the wheels to climb: draw a ramp onto the step.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-240, -303], [5, -222]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default roadLevel(3220, 'lumox_qoz_level-3003', [
  ground('road', 0, -500, 750, 400),
  ground('step', 187.5, -460, 375, 480),
  spikes('spikes', -100, -290, 80, 20),
  finish(320, -220),
  ...motorbike(-345, -300),
]);
