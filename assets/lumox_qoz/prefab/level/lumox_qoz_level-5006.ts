// Row 243: a fisherman sits on the pier with his back to him, his catch dangling from the
// rod over the boards; his dog sleeps at his feet.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = pull(0.4, [[-228, -282], [-20, -175]]);
/** Down at the dog: it wakes and barks. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [40, -320]]);

export default ropeDictLevel({
  gid: 5006,
  title: '戏弄他，拿走他的鱼。',
  script: 'lumox_qoz_level-5006',
  role: [-250, -300],
  game: [
    ground('pier', 0, -505, 750, 300, { look: { fill: '#c08552', stroke: '#7a4b26' } }),
    figure('bad', 150, -300, { h: 110, pose: 'figure_stand', contact: true }),
    art('rod', 60, -170, { w: 200, h: 6, fill: '#7a4b26', stroke: '#7a4b26', lineWidth: 1 }, { angle: -35 }),
    art('string', -20, -140, { w: 2, h: 50, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
    body('good', {
      x: -20, y: -180, shape: { box: [36, 60] }, look: { kind: 'poly', points: [[0, 30], [16, 0], [0, -20], [12, -30], [-12, -30], [0, -20], [-16, 0]], fill: '#4cc9f0', stroke: '#1d7a9b' },
      contact: true, zIndex: 4,
    }),
    body('bad2', { x: 50, y: -325, shape: { box: [120, 60] }, look: false, comps: [sprite('rope_dog_sleep')], contact: true }),
  ],
  element: [
    bubble('undone', '嘿嘿……', true, -190, -150),
    bubble('done', '谁拿我的鱼？！', false, 130, -150),
    bubble('done2', '汪汪汪！', false, 60, -230),
  ],
  good: 'game/good',
  bad: ['game/bad', 'game/bad2'],
  scriptProps: { done2: ref('element/done2') },
});
