// The road steps up halfway, too high for the wheels to climb: draw a ramp onto the step.
import { ground, spikes } from '@level/kit/drawLineLevel';
import { motorbike, finish } from '@level/kit/motorbike';
import { roadLevel } from '@level/kit/roadLevel';
import { stroke, type TouchScript } from '@level/kit/touchScript';

export const solution: TouchScript = stroke(0.4, [[-240, -303], [5, -222]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default roadLevel(3220, 'lumox_qoz_level-3003', [
  ground('road', 0, -500, 750, 400),
  ground('step', 187.5, -460, 375, 480),
  spikes('spikes', -100, -290, 80, 20),
  finish(320, -220),
  ...motorbike(-345, -300),
]);
