// Row 171: his house stands to the right; the hand must reach the door and let go on it.
import { body, ground } from '@level/prefab/drawLineLevel';
import { pic, pull, ropeLevel } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -270], [190, -300]]);
/** A touch of the house wall beside the door: the hand comes home empty. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [60, -200]]);

export default ropeLevel({
  gid: 4278,
  title: '帮他打开自己家的门。',
  script: 'lumox_qoz_level-4278',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    pic('house', 'rope_house', 170, -236, 260, 240),
    body('door', { x: 190, y: -295, shape: { box: [70, 120] }, look: false }),
  ],
  element: [
    pic('undone', 'rope_door_closed', 190, -295, 70, 120),
    pic('done', 'rope_door_open', 190, -295, 70, 120, { active: false }),
  ],
  good: 'game/door',
  undone: 'element/undone',
  done: 'element/done',
});
