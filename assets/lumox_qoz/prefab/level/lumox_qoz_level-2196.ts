// Row 21: the bomb monster on the left leaps across the field at the man once the first
// stroke is finished. A wall between them makes it burst on the line.
import { drawLineLevel, ground } from '@level/kit/drawLineLevel';
import { player, wrongMark } from '@level/kit/protectScene';
import { bombAnimNode, bombMonster } from '@level/kit/bombScene';
import { stroke, type TouchScript } from '@level/kit/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-20, -280], [-20, -40]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

export default drawLineLevel({
  gid: 2196,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2198',
  scriptProps: {
    monster: ref('game/monster'), nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    bombAnim: ref('element/bombAnim', 'FrameAnim'),
  },
  dynamicObjs: ['game/monster'],
  game: [
    ground('ground', 0, -470, 750, 370),
    bombMonster('monster', -280, -248),
    player('nodePlayer', 190, -220, { h: 130 }),
  ],
  element: [wrongMark(), bombAnimNode()],
});
