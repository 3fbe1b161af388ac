// Row 252: the girl has climbed onto a rock behind a big cat; the hand goes over the cat
// to fetch her, and the way home passes above its back.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { pull, ropeLevel, sprite, bubble } from '@level/prefab/ropePrefab';
import { frame, node } from '@engine/assets';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [-150, 40], [150, 30], [250, -30]]);
/** Straight at the girl: the hand runs into the cat. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [260, -250]]);

export default ropeLevel({
  gid: 4281,
  title: '帮他救下小女孩！',
  script: 'lumox_qoz_level-4281',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    body('rock', { x: 270, y: -205, shape: { poly: [[-70, -150], [70, -150], [55, 60], [10, 110], [-50, 85]] }, look: { fill: '#9aa5b8', stroke: '#5c677d' } }),
    body('tiger', {
      x: 90, y: -290, shape: { box: [190, 110] }, look: false, comps: [sprite('rope_tiger')], size: [220, 130],
      children: [node('hit', { w: 190, h: 110 })],
    }),
    figure('girl', 270, -52, { h: 80, pose: 'figure_scared', children: [node('hit', { w: 40, h: 80 }), art('dress', 0, -8, { kind: 'poly', w: 44, h: 40, points: [[-20, -20], [20, -20], [8, 18], [-8, 18]], fill: '#ef476f', stroke: '#b8304f', lineWidth: 2 })] }),
  ],
  element: [
    bubble('undone', '救命！'),
    bubble('done', '谢谢！', false),
  ],
  good: 'game/girl',
  bad: ['game/tiger'],
  undone: 'element/undone',
  done: 'element/done',
  badSf: frame('rope_tiger_angry'),
});
