// Row 214: an axe hangs on a hook over the pond, the log lies on the far bank; a chute
// drawn under the axe slides it onto the log.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * The chute falls 290 over 420, about 35 degrees. Under the axe at x -240 it runs at about y 85,
 * some 80 below the handle's end at 165. It stops at x 130, 45 short of the log's left side at
 * 175, so the axe has to cross that gap on the speed it gained.
 */
export const solution: TouchScript = stroke(0.4, [[-290, 120], [130, -170]]);
export const nullAttempt: TouchScript = MISS;

/**
 * Shared by the whole log and both halves, so the pieces match the log they stand for.
 */
const LOG = { fill: '#b5651d', stroke: '#5a2d0c' };

/**
 * Friction 0.05 lets the axe slide, and fixedRotation keeps its blade on the side facing the log.
 * The halves start inactive under the same node as the log, so moving that node moves both states
 * together.
 */
export default drawLineLevel({
  gid: 3191,
  title: '劈开木头。',
  resultTime: 5,
  script: 'lumox_qoz_level-3191',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('bank', 270, FLOOR_TOP - 185, 230, 370),
    body('pond', { x: -115, y: FLOOR_TOP - 50, tag: 4, shape: { box: [520, 100] }, look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    ground('pondBed', -115, FLOOR_TOP - 235, 520, 270),
    art('hook', -240, 300, { w: 8, h: 90, fill: '#495057', stroke: '#212529', lineWidth: 1 }),
    node('wood', { x: 250, y: FLOOR_TOP + 40 }, [], [
      body('log', { tag: 6, shape: { box: [150, 80] }, look: LOG }),
      node('split', { active: false }, [], [
        art('halfL', -50, -10, { w: 70, h: 60, ...LOG }, { angle: 12 }),
        art('halfR', 50, -10, { w: 70, h: 60, ...LOG }, { angle: -12 }),
      ]),
    ]),
    body('nodePlayer', {
      x: -240, y: 210, type: 'dynamic', contact: true, friction: 0.05, fixedRotation: true, density: 2,
      shape: { poly: [[-8, -45], [8, -45], [8, 10], [40, 0], [46, 30], [8, 45], [-8, 45]] },
      look: { fill: '#ced4da', stroke: '#343a40' },
    }),
  ],
});
