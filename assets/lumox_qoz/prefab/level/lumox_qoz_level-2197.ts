// Row 46: the bomb monster jumps down from the high ledge on the right. The man stands in a
// no-draw zone, so the wall has to stand out in the open, under the ledge.
import { drawLineLevel, ground } from '@level/kit/drawLineLevel';
import { player, wrongMark } from '@level/kit/protectScene';
import { bombAnimNode, bombMonster, noDrawZone } from '@level/kit/bombScene';
import { stroke, type TouchScript } from '@level/kit/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[60, -120], [60, 170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

export default drawLineLevel({
  gid: 2197,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2198',
  scriptProps: {
    monster: ref('game/monster'), nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    bombAnim: ref('element/bombAnim', 'FrameAnim'), cannotDraw: ref('game/cannotDraw'),
  },
  dynamicObjs: ['game/monster'],
  polyNodes: ['game/cannotDraw'],
  game: [
    ground('ground', 0, -470, 750, 370),
    noDrawZone('cannotDraw', -150, -150, 260, 270),
    ground('ledge', 280, 130, 190, 40),
    bombMonster('monster', 250, 186),
    player('nodePlayer', -150, -220, { h: 130 }),
  ],
  element: [wrongMark(), bombAnimNode()],
});
