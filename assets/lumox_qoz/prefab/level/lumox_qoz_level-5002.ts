// Row 284: a swimmer waves far out at sea; a shark's fin sticks out of the water just
// beyond him. The shark turns out to be a man in a costume.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, tagLabel } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node } from '@engine/assets';

export const solution: TouchScript = pull(0.4, [[-228, -282], [190, -300]]);
/** Too far out: the hand lands on the fin. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [330, -180], [330, -320]]);

export default ropeDictLevel({
  gid: 5002,
  title: '小心鲨鱼！',
  script: 'lumox_qoz_level-5002',
  role: [-250, -300],
  game: [
    ground('beach', -250, -505, 250, 300, { look: { fill: '#f4d58d', stroke: '#bf9b30' } }),
    art('sea', 130, -470, { w: 510, h: 240, fill: '#8ecae6', stroke: '#3a86ff', lineWidth: 3 }, { opacity: 220, zIndex: 3 }),
    figure('swimmer', 190, -300, { h: 90, color: '#ffb703', contact: true, ignoreTags: [5, 7] }),
    body('shark', { x: 330, y: -340, shape: { poly: [[-50, -20], [50, -20], [10, 60]] }, look: { fill: '#6c757d', stroke: '#343a40' }, contact: true, zIndex: 4 }),
  ],
  element: [
    bubble('undone', '有鲨鱼！', true, 190, -190),
    node('done', { active: false }, [], [
      bubble('fake', '居然是假扮的！', true, 200, -190),
      art('diver', 330, -345, { kind: 'circle', w: 50, h: 50, fill: '#ffd8b0', stroke: '#2b3440', lineWidth: 3 }, { zIndex: 5 }, [tagLabel('嘿', 0, 24)]),
    ]),
  ],
  good: 'game/swimmer',
  bad: ['game/shark'],
});
