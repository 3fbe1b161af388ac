// Row 331: a seesaw lies on the field, its low end under the soil where the radish grows.
// Strokes fall in this level; one dropped on the seesaw's high end flings the radish out.
import { art, body, drawLineLevel, ground, figure } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[100, 150], [230, 150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 100], [-260, 100]]);

const PIVOT = { x: 0, y: -290 };
/** The seesaw's tilt with its low end on the ground. */
const TILT = 11.5;

export default drawLineLevel({
  gid: 3081,
  title: '将萝卜拔起来。',
  resultTime: 5,
  bodyType: 'dynamic',
  script: 'lumox_qoz_level-3081',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), firstDrawDelayTime: 0 },
  game: [
    ground('floor', 0, -450, 750, 240),
    art('fulcrum', 0, -310, { kind: 'poly', w: 60, h: 40, points: [[-30, -20], [30, -20], [0, 20]], fill: '#868e96', stroke: '#343a40' }),
    body('pin', { ...PIVOT, shape: { circle: 6 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('plank', {
      ...PIVOT, angle: TILT, type: 'dynamic', density: 0.3, shape: { box: [420, 14] }, look: { fill: '#d9a066', stroke: '#7a4a1e' },
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody') })],
    }),
    body('nodePlayer', {
      x: -175, y: -285, type: 'dynamic', density: 0.3, contact: true, shape: { box: [40, 66] },
      look: { kind: 'poly', points: [[-20, 33], [20, 33], [0, -33]], fill: '#ff922b', stroke: '#d9480f' },
      children: [art('leaves', 0, 50, { kind: 'poly', w: 40, h: 36, points: [[0, -18], [-18, 18], [0, 6], [18, 18]], fill: '#51cf66', stroke: '#2b8a3e' })],
    }),
    body('soil', { x: -175, y: -305, tag: 6, sensor: true, shape: { box: [150, 50] }, look: { fill: '#8d6e63', stroke: '#5d4037' }, opacity: 230 }),
    figure('farmer', 300, -275, { h: 110 }),
  ],
});
