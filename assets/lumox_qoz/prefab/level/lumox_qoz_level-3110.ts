// Row 350: the bike starts high; below, mud on one side and spikes on the other of a low post: draw the slope down that skips both.
import { spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { mud, road } from '@level/prefab/mudScene';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -3], [225, -196]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3110, 'lumox_qoz_level-3106', [
  road('high', -265, -200, 220, 400),
  road('low', 80, -500, 590, 200),
  mud('mud', -60, -400, 180),
  spikes('spikes', 140, -380, 120, 40),
  road('landing', 290, -300, 170, 200),
  finish(330, -200),
  ...motorbike(-350, 0),
]);
