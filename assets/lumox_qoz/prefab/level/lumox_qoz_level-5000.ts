// Row 69: a girl hangs from the edge of a cliff across the bay from him; the sea below.
import { art, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -200], [200, -215]]);
/** A grab into the sea beside her: the hand comes home empty. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [0, -300], [80, -420]]);

export default ropeDictLevel({
  gid: 5000,
  title: '救救她！',
  script: 'lumox_qoz_level-5000',
  role: [-250, -300],
  game: [
    ground('cliffL', -250, -505, 250, 300),
    ground('cliffR', 300, -405, 150, 500),
    art('sea', 40, -520, { w: 330, h: 200, fill: '#8ecae6', stroke: '#3a86ff', lineWidth: 3 }, { opacity: 210, zIndex: 3 }),
    figure('girl', 200, -215, { h: 90, color: '#ff6fa8', contact: true, ignoreTags: [5, 7], children: [bubble('help', '救命！', true, -20, 85)] }),
  ],
  good: 'game/girl',
  goodProp: 'goodContact',
});
