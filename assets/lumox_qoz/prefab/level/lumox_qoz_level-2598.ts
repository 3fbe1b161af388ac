// Row 65: a spike pit lies between the bike's bank and the flag's, both at one height.
// Draw the bridge across.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { bikeLevel } from '@level/prefab/bikeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -205], [150, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default bikeLevel(2598, 'lumox_qoz_level-2598', [
  ground('left', -260, -400, 230, 400),
  ground('right', 260, -400, 230, 400),
  ground('pit', 0, -620, 290, 40),
  spikes('spikes', 0, -580, 290, 40),
  finish(320, -200),
  ...motorbike(-340, -200),
]);
