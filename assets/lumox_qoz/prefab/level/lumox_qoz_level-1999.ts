// Row 17: the shelf over the sleeping man gives way at the first finished stroke and three
// flower pots fall onto his bed. A canopy over the bed catches them.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The pots cover x -145 to 145, so the canopy overhangs them by 55 on each side, and it passes the
 * bed's edges at -180 and 180 by 20. From the middle it falls 60 over 200 each way, which leads a
 * pot outwards.
 */
export const solution: TouchScript = stroke(0.4, [[-200, -120], [0, -60], [200, -120]]);
/**
 * Starts at x 250, beyond the shelf's right end at 210, so it is under none of the pots.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

const POT = { fill: '#e8590c', stroke: '#7a2e05' };
/**
 * The look shared by z0 and z1, which differ only in position. The const assertion keeps kind as
 * the literal 'circle' instead of widening it to string.
 */
const Z = { w: 26, h: 26, fill: '#a5d8ff', stroke: '#1c7ed6', lineWidth: 2, kind: 'circle' as const };

/**
 * The pots' undersides are at 250 - 30 = 220, one unit above the shelf's top at 219, so moving the
 * shelf means moving them too. The role is turned by 90 degrees to lie along the bed with his head
 * towards the pillow. He is passed as his DrawPhysicsLineContact, while the bed is passed as a
 * node.
 */
export default drawLineLevel({
  gid: 1999,
  title: '救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-1999',
  scriptProps: {
    role: ref('game/role', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/pot0', 'RigidBody'), ref('game/pot1', 'RigidBody'), ref('game/pot2', 'RigidBody')],
    effNodes: [ref('element/z0'), ref('element/z1')],
    itemNodes: [ref('game/bracketL'), ref('game/bracketR')],
    bed: ref('game/bed'),
  },
  dynamicObjs: ['game/pot0', 'game/pot1', 'game/pot2'],
  lineBreakObjs: ['game/role'],
  game: [
    ground('floor', 0, -470, 750, 370),
    ground('bed', 0, -255, 360, 60, { look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    art('pillow', -140, -205, { w: 70, h: 30, fill: '#f8f9fa', stroke: '#868e96' }),
    figure('role', -10, -198, { h: 110, angle: 90, contact: true, pose: 'figure_happy' }),
    art('shelf', 0, 210, { w: 420, h: 18, fill: '#a9713d', stroke: '#5c3a1a' }),
    art('bracketL', -170, 180, { w: 18, h: 50, fill: '#a9713d', stroke: '#5c3a1a' }),
    art('bracketR', 170, 180, { w: 18, h: 50, fill: '#a9713d', stroke: '#5c3a1a' }),
    body('pot0', { x: -120, y: 250, type: 'dynamic', tag: 4, shape: { box: [50, 60] }, look: POT }),
    body('pot1', { x: 0, y: 250, type: 'dynamic', tag: 4, shape: { box: [50, 60] }, look: POT }),
    body('pot2', { x: 120, y: 250, type: 'dynamic', tag: 4, shape: { box: [50, 60] }, look: POT }),
  ],
  element: [art('z0', 60, -120, Z), art('z1', 95, -80, Z)],
});
