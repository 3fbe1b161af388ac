// Row 37: the bomb monster drops from its cloud high on the left onto the man. A roof over
// his head catches it.
import { art, ground } from '@level/prefab/drawLineLevel';
import { player } from '@level/prefab/protectScene';
import { bombMonster, monsterLevel } from '@level/prefab/bombScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-40, -90], [220, -90]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

export default monsterLevel(2198, [
  ground('ground', 0, -470, 750, 370),
  art('cloud', -200, 255, { kind: 'circle', w: 170, h: 60, fill: '#ffffff', stroke: '#adb5bd' }),
  bombMonster('monster', -200, 300),
  player('nodePlayer', 100, -220, { h: 130 }),
]);
