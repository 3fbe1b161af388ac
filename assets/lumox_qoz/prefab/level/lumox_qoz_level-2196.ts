// Row 21: the bomb monster on the left leaps across the field at the man once the first
// stroke is finished. A wall between them makes it burst on the line.
import { ground } from '@level/prefab/drawLineLevel';
import { player } from '@level/prefab/protectScene';
import { bombMonster, monsterLevel } from '@level/prefab/bombScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-20, -280], [-20, -40]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

export default monsterLevel(2196, [
  ground('ground', 0, -470, 750, 370),
  bombMonster('monster', -280, -248),
  player('nodePlayer', 190, -220, { h: 130 }),
]);
