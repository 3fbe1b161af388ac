// Row 68: the thief runs off to the right with the bag; the hand grabs him and pulls him back.
import { figure, ground } from '@level/prefab/drawLineLevel';
import { pic, pull, ropeLevel, bubble } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -280], [260, -290]]);
/** A grab at the air above him: the hand comes home empty. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [120, -60]]);

export default ropeLevel({
  gid: 4279,
  title: '抓住小偷！',
  script: 'lumox_qoz_level-4279',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    figure('thief', 270, -300, { h: 110, pose: 'figure_scared', color: '#2d3142', children: [pic('bag', 'coin', 30, 10, 40, 40)] }),
  ],
  element: [
    bubble('undone', '小偷！'),
    bubble('done', '抓住了！', false),
  ],
  good: 'game/thief',
  undone: 'element/undone',
  done: 'element/done',
});
