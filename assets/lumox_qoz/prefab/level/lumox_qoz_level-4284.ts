// Row 254: the kitten shelters under a roof edge hung with icicles; the hand pulls it out
// low along the ground, and the icicles come down behind it.
import { body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, ropeLevel, sprite } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -315], [240, -325]]);
/** Up among the icicles: the arm touches one. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [120, -160], [250, -140]]);

const ICE = { fill: '#d6f0ff', stroke: '#8ecae6' };
const ICICLE: [number, number][] = [[-14, 40], [14, 40], [0, -40]];

export default ropeLevel({
  gid: 4284,
  title: '再次救救小猫！',
  script: 'lumox_qoz_level-4284',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    ground('roof', 290, -50, 220, 30, { look: { fill: '#ef476f', stroke: '#b8304f' } }),
    body('ice0', { x: 215, y: -105, shape: { poly: ICICLE }, look: ICE, contact: true }),
    body('ice1', { x: 270, y: -115, shape: { poly: ICICLE }, look: ICE, contact: true }),
    body('ice2', { x: 330, y: -105, shape: { poly: ICICLE }, look: ICE, contact: true }),
    body('cat', { x: 275, y: -327, shape: { box: [60, 50] }, look: false, size: [70, 60], comps: [sprite('rope_cat')] }),
  ],
  element: [
    bubble('undone', '又是你！'),
    bubble('done', '喵~', false, -170, -200),
  ],
  good: 'game/cat',
  bad: ['game/ice0', 'game/ice1', 'game/ice2'],
  undone: 'element/undone',
  done: 'element/done',
});
