// Row 247: two bad men corner a passer-by, one with his bat raised; the hand reaches over
// the bad man's head and takes the bat.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, ropeLevel, sprite } from '@level/prefab/ropePrefab';
import { frame, ref } from '@engine/assets';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [-100, -80], [45, -80], [45, -170]]);
/** A tap on the passer-by's head: the bad man swings. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [0, -50], [230, -50], [230, -215]]);

export default ropeLevel({
  gid: 4285,
  title: '阻止坏人！',
  script: 'lumox_qoz_level-4285',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    figure('bad', 0, -305, { h: 100, pose: 'figure_stand', color: '#2d3142', contact: true }),
    figure('bad2', 330, -300, { h: 110, pose: 'figure_stand', color: '#2d3142', contact: true }),
    figure('man', 230, -290, { h: 130, pose: 'figure_scared', contact: true }),
    body('bat', { x: 45, y: -240, angle: -8, shape: { box: [22, 90] }, tag: 4, look: false, size: [26, 100], comps: [sprite('rope_bat')] }),
  ],
  element: [
    bubble('undone', '住手！'),
    bubble('done', '没收！', false),
  ],
  good: 'game/bat',
  bad: ['game/bad', 'game/bad2'],
  undone: 'element/undone',
  done: 'element/done',
  sf: null,
  badSf: frame('figure_happy'),
  scriptProps: { manContact: ref('game/man', 'DrawPhysicsLineContact') },
});
