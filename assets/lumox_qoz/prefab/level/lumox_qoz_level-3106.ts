// Row 346: a pool of mud lies across the flat road; draw a hump that carries the bike over it.
import { finish, motorbike } from '@level/prefab/motorbike';
import { mud, road } from '@level/prefab/mudScene';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-260, -199], [-80, -100], [80, -100], [250, -199]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3106, 'lumox_qoz_level-3106', [
  road('road', 0, -400, 750, 400),
  mud('mud', 0, -200, 160),
  finish(330, -200),
  ...motorbike(-350, -200),
]);
