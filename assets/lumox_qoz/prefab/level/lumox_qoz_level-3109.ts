// Row 349: a spike pit, then mud on the far bank before the flag: one long bridge clears both.
import { spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { mud, road } from '@level/prefab/mudScene';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-210, -205], [70, -205], [250, -199]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3109, 'lumox_qoz_level-3106', [
  road('left', -300, -400, 150, 400),
  road('right', 170, -400, 410, 400),
  road('pit', -110, -620, 230, 40),
  spikes('spikes', -110, -580, 230, 40),
  mud('mud', 110, -200, 150),
  finish(330, -200),
  ...motorbike(-350, -200),
]);
