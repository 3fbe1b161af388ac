// Row 347: the road dips into a muddy hollow; bridge it straight across.
import { finish, motorbike } from '@level/prefab/motorbike';
import { mud, road } from '@level/prefab/mudScene';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * Each end overlaps its bank by about 20, since the rims are at x = -149.5 and 149.5.
 */
export const solution: TouchScript = stroke(0.4, [[-170, -205], [170, -205]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * The hollow's floor is at -450 + 150 = -300, the y given to the mud, 100 below the banks' tops.
 */
export default roadLevel(3107, 'lumox_qoz_level-3106', [
  road('left', -262, -400, 225, 400),
  road('right', 262, -400, 225, 400),
  road('hollow', 0, -450, 300, 300),
  mud('mud', 0, -300, 300),
  finish(330, -200),
  ...motorbike(-350, -200),
]);
