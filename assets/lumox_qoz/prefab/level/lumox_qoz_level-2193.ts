// Row 379: three arrows from the cliff on the left fly at the man when the first stroke is
// finished. A slanting shield above him takes them all.
import { drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { hazard, player, wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-70, -200], [60, -70], [190, 60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

const ARROW = { box: [80, 10] as [number, number] };

export default drawLineLevel({
  gid: 2193,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2193',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    imgWrong: ref('element/imgWrong'),
    bulletBodys: [ref('game/arrow0', 'RigidBody'), ref('game/arrow1', 'RigidBody'), ref('game/arrow2', 'RigidBody')],
  },
  dynamicObjs: ['game/arrow0', 'game/arrow1', 'game/arrow2'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -470, 750, 370),
    ground('cliff', -330, 60, 90, 120, { look: { fill: '#8d7b68', stroke: '#4a3f35' } }),
    hazard('arrow0', -300, 300, { angle: -49, shape: ARROW }),
    hazard('arrow1', -200, 350, { angle: -58, shape: ARROW }),
    hazard('arrow2', -330, 170, { angle: -37, shape: ARROW }),
    player('nodePlayer', 150, -220, { h: 130 }),
  ],
  element: [wrongMark()],
});
