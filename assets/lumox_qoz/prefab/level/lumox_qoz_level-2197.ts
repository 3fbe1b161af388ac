// Row 46: the bomb monster jumps down from the high ledge on the right. The man stands in a
// no-draw zone, so the wall has to stand out in the open, under the ledge.
import { ground } from '@level/prefab/drawLineLevel';
import { player } from '@level/prefab/protectScene';
import { bombMonster, noDrawZone, monsterLevel } from '@level/prefab/bombScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[60, -120], [60, 170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

export default monsterLevel(2197, [
  ground('ground', 0, -470, 750, 370),
  noDrawZone('cannotDraw', -150, -150, 260, 270),
  ground('ledge', 280, 130, 190, 40),
  bombMonster('monster', 250, 186),
  player('nodePlayer', -150, -220, { h: 130 }),
], 'game/cannotDraw');
