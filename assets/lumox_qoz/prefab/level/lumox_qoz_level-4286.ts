// Row 248: his girlfriend is cross with him; a flower stands on the shelf and a cactus on
// the table below. The hand fetches the flower for her.
import { body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, ropeLevel, sprite } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

/**
 * The points carry the hand over the cactus: its 100-high box centred at y -240 tops out at -190,
 * so the stretch at y -60 passes 130 above it. The path ends at x 225, 15 short of the flower's
 * left edge (260 - 20 = 240).
 */
export const solution: TouchScript = pull(0.4, [[-228, -282], [-60, -80], [150, -60], [225, -60]]);
/** The cactus: it pricks. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [100, -250], [200, -270]]);

/**
 * The paths in good, bad, undone and done must match names in game and element, so rename both
 * together. The done figure shares the undone one's spot and therefore starts inactive. Heights
 * are tuned: the flower's bottom, -62 - 50 = -112, meets the shelf's top, -122 + 10.
 */
export default ropeLevel({
  gid: 4286,
  title: '女朋友生气了！',
  script: 'lumox_qoz_level-4286',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    ground('shelf', 270, -122, 200, 20, { look: { fill: '#d08c4e', stroke: '#8a5a2b' } }),
    ground('table', 220, -300, 170, 20, { look: { fill: '#d08c4e', stroke: '#8a5a2b' } }),
    ground('leg', 220, -330, 20, 50, { look: { fill: '#8a5a2b', stroke: '#8a5a2b' } }),
    body('flower', { x: 260, y: -62, shape: { box: [40, 100] }, look: false, size: [44, 100], comps: [sprite('rope_flower')] }),
    body('cactus', { x: 210, y: -240, shape: { box: [50, 100] }, look: false, size: [60, 100], comps: [sprite('rope_cactus')], contact: true }),
  ],
  element: [
    pic('undone', 'figure_stand', -120, -300, 68, 110, { color: '#ef476f' }),
    pic('done', 'figure_happy', -120, -300, 68, 110, { color: '#ef476f', active: false }, [pic('heart', 'rope_heart_bubble', 30, 100, 90, 70)]),
    bubble('angry', '哼！', true, -90, -180),
  ],
  good: 'game/flower',
  bad: ['game/cactus'],
  nodePlayer: 'element/angry',
  undone: 'element/undone',
  done: 'element/done',
  sf: null,
});
