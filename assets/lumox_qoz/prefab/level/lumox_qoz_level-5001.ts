// Row 283: a man bends to sit on a stool; a cake stands on a table
// between them and a cat sleeps behind him.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [150, -335]]);
/** Past the stool: the hand lands on the cat. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [290, -330]]);

export default ropeDictLevel({
  gid: 5001,
  title: '恶作剧戏弄他。',
  script: 'lumox_qoz_level-5001',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    figure('man', 190, -275, { h: 120, pose: 'figure_stand', ignoreTags: [5, 6, 7] }),
    body('stool', { x: 150, y: -335, shape: { box: [70, 40] }, look: { fill: '#c08552', stroke: '#7a4b26' }, contact: true }),
    body('cat', { x: 300, y: -325, shape: { box: [70, 60] }, look: false, comps: [sprite('rope_cat')], contact: true }),
    art('tableLeg', -40, -280, { w: 16, h: 140, fill: '#c08552', stroke: '#7a4b26', lineWidth: 3 }),
    art('tableTop', -40, -205, { w: 150, h: 16, fill: '#c08552', stroke: '#7a4b26', lineWidth: 3 }),
    body('cake', { x: -40, y: -170, shape: { box: [80, 54] }, look: { fill: '#ffe5ec', stroke: '#e05780' }, contact: true }),
  ],
  element: [
    bubble('undone', '坐一会儿。', true, 170, -150),
    bubble('done', '哎哟！', false, 170, -150),
  ],
  good: 'game/stool',
  goodProp: 'goodContact',
  bad: ['game/cake', 'game/cat'],
});
