// Row 79: a cut tree on its stump falls onto the lumberjack once the first stroke is
// finished. Draw a prop under the trunk, between the stump and the man.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

/**
 * The prop stands at x 10, right of the stump's edge at -115 and left of the man at 170. Its foot
 * is 5 above the floor's top of -330. Ignoring thickness, the falling trunk meets its top about 42
 * degrees from upright, since that point is 160 right of and 180 above the hinge.
 */
export const solution: TouchScript = stroke(0.4, [[10, -325], [10, -90]]);
/**
 * This line ends at x -200, left of the stump, so a trunk falling to the right never meets it.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 350], [-200, 350]]);

/** The stump's top, where the trunk is hinged. */
const BASE = { x: -150, y: -270 };
/**
 * The collider, the starting position, the joint anchor and the leaves all derive from this
 * length, so it can change in one place.
 */
const TRUNK = 500;
/**
 * Negative degrees tip the trunk right, towards the man; a positive value would start it leaning
 * away from him.
 */
const LEAN = -15;

/**
 * Math.sin and Math.cos need radians, while the body's angle takes LEAN in degrees.
 */
const rad = (LEAN * Math.PI) / 180;

/**
 * The tree's position is its centre, so it is set half a trunk from BASE along the lean: about
 * (-85, -29). Both joint anchors must land on BASE: -250 is the trunk's foot, and 30 is half the
 * stump's height.
 */
export default drawLineLevel({
  gid: 2339,
  title: '救救伐木工！',
  resultTime: 5,
  script: 'lumox_qoz_level-2339',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/nodePlayer/alarm'),
    tree: ref('game/tree', 'RigidBody'), bulletBodys: [ref('game/tree', 'RigidBody')],
  },
  dynamicObjs: ['game/tree'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('stump', BASE.x, BASE.y - 30, 70, 60, { look: { fill: '#8d6e53', stroke: '#4e3b2a' } }),
    body('tree', {
      x: BASE.x - (TRUNK / 2) * Math.sin(rad), y: BASE.y + (TRUNK / 2) * Math.cos(rad), angle: LEAN,
      type: 'dynamic', tag: 4, shape: { box: [40, TRUNK] }, density: 1, look: { fill: '#a47148', stroke: '#5c3d1e' },
      comps: [comp('RevoluteJoint', { anchor: { x: 0, y: -TRUNK / 2 }, connectedBody: ref('game/stump', 'RigidBody'), connectedAnchor: { x: 0, y: 30 } })],
      children: [
        art('leaves', 0, TRUNK / 2 - 40, { kind: 'circle', w: 170, h: 150, fill: '#51cf66', stroke: '#2b8a3e' }),
        art('branch', 40, 60, { w: 70, h: 12, fill: '#a47148', stroke: '#5c3d1e' }, { angle: 30 }),
      ],
    }),
    figure('nodePlayer', 170, -265, { h: 130, contact: true, children: [
      art('axe', -45, 0, { w: 12, h: 90, fill: '#8d6e53', stroke: '#4e3b2a' }, {}, [
        art('blade', -12, 35, { w: 30, h: 26, fill: '#ced4da', stroke: '#495057' }),
      ]),
      art('alarm', 0, 95, { w: 14, h: 40, fill: '#e03131', stroke: '#a61e1e' }, {}, [
        art('dot', 0, -32, { kind: 'circle', w: 14, h: 14, fill: '#e03131', stroke: '#a61e1e' }),
      ]),
    ] }),
  ],
});
