// Row 267: a girl is stuck on a ledge to his right; a wolf prowls below it and a hornets'
// nest hangs above. The arm goes straight between them.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import '@art/wolfArt';

const START: [number, number] = [-228, -282];
const GIRL: [number, number] = [220, -150];

export const solution: TouchScript = pull(0.4, [START, GIRL]);
/** Down at the wolf: it snaps at the hand. */
export const nullAttempt: TouchScript = pull(0.4, [START, [40, -300]]);

export default ropeDictLevel({
  gid: 5467,
  title: '救救女孩！',
  script: 'lumox_qoz_level-5467',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    ground('ledge', 260, -305, 230, 200),
    figure('girl', GIRL[0], GIRL[1], { h: 90, color: '#ff6fa8', contact: true, ignoreTags: [5, 7] }),
    body('wolf', { x: 40, y: -315, shape: { box: [130, 76] }, look: false, comps: [sprite('wolf_run0')], contact: true }),
    body('nest', { x: 20, y: -40, shape: { circle: 36 }, look: { fill: '#d4a373', stroke: '#7f5539' }, contact: true,
      children: [art('string', 0, 60, { w: 4, h: 50, fill: '#7f5539', stroke: '#7f5539', lineWidth: 1 })] }),
  ],
  element: [
    bubble('undone', '救命！', true, 200, -50),
    bubble('done', '得救了！', false, -170, -150),
  ],
  good: 'game/girl',
  bad: ['game/wolf', 'game/nest'],
});
