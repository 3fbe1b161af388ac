// Row 345: a wide spike pit with more spikes hanging over its middle; draw a low bridge.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-200, -205], [200, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3105, 'lumox_qoz_level-3102', [
  ground('left', -290, -400, 170, 400),
  ground('right', 290, -400, 170, 400),
  ground('pit', 0, -620, 410, 40),
  spikes('spikes', 0, -580, 410, 40),
  spikes('hanging', 0, -40, 180, 30, { angle: 180 }),
  finish(330, -200),
  ...motorbike(-350, -200),
]);
