// Row 348: the flag is up on a ledge and mud fills the foot of it; draw a ramp from before the mud to the ledge top.
import { finish, motorbike } from '@level/prefab/motorbike';
import { mud, road } from '@level/prefab/mudScene';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-230, -199], [110, -108]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3108, 'lumox_qoz_level-3106', [
  road('road', -120, -400, 510, 400),
  road('ledge', 250, -355, 250, 490),
  mud('mud', 20, -200, 180),
  finish(330, -110),
  ...motorbike(-350, -200),
]);
