// Spikes hang low over a gap: a flat bridge gets the bike under them, a ramp drives it into them.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, -253], [160, -253]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3225, 'lumox_qoz_level-3003', [
  ground('left', -257.5, -475, 235, 450),
  ground('right', 257.5, -475, 235, 450),
  ground('pit', 0, -680, 280, 40),
  spikes('spikes', 0, -640, 280, 40),
  spikes('ceiling', 0, -95, 300, 40, { angle: 180 }),
  finish(330, -250),
  ...motorbike(-340, -250),
]);
