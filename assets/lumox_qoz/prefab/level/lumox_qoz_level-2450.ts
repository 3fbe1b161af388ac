// Row 82: the tank on the left empties into a slanting pipe; the fire burns on the floor
// under an upright pipe on the right. A gutter from the first pipe's mouth to the second's
// funnel leads the water there.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * The chute's lower end is near x -54, so the gutter starts well to its left and passes under the
 * elbow at y 18, leaving 37 units for drops 18 across. It falls 65 over 325, enough slope to keep
 * water moving, and ends at x 215, past the left wall's inner face at 202 but short of the right
 * wall's at 261.
 */
export const solution: TouchScript = stroke(0.4, [[-110, 40], [215, -25]]);
/**
 * Ends almost 200 units left of the first pipe's mouth, under the chute, so it carries no water
 * across.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -100], [-250, -100]]);

/**
 * The sloping pieces spread this into a new object to add their angle, which leaves the shared one
 * unchanged.
 */
const PIPE = { look: { fill: '#adb5bd', stroke: '#495057' } };
/**
 * Without the const assertion, kind would widen to string, because the object is declared apart
 * from the calls that use it.
 */
const DROP = { kind: 'circle' as const, fill: '#4dabf7', stroke: '#1864ab', lineWidth: 2 };
/**
 * Gives the paths drop0 to drop8, which must match the bodies under waterNode. The list feeds both
 * bulletBodys and dynamicObjs, so change the length and the bodies together.
 */
const DROPS = Array.from({ length: 9 }, (_, i) => `game/waterNode/drop${i}`);

/**
 * Drops start 20 apart with a radius of 9, so neighbours have a gap of 2 and do not overlap at the
 * start. The right wall of the second pipe tops out at 65 against -50 on the left, so it stops
 * water that overshoots the gutter.
 */
export default drawLineLevel({
  gid: 2450,
  title: '帮助他灭火。',
  resultTime: 6,
  script: 'lumox_qoz_level-2450',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), bulletBodys: DROPS.map((p) => ref(p, 'RigidBody')),
    badRole: ref('game/badRole'), guan0: ref('game/guan0'), guan1: ref('game/guan1'), waterNode: ref('game/waterNode'),
    target: ref('game/target'), fire: ref('game/fire'), floor: ref('game/floor'),
  },
  dynamicObjs: DROPS,
  game: [
    ground('floor', 0, -450, 750, 240, { look: { fill: '#c9a27a', stroke: '#7a5a3a' } }),
    art('tank', -280, 300, { w: 110, h: 90, fill: '#d0ebff', stroke: '#1864ab' }),
    node('guan0', {}, [], [
      ground('chute', -180, 160, 290, 14, { ...PIPE, angle: -30 }),
      ground('roof', -135, 226, 220, 14, { ...PIPE, angle: -30 }),
      ground('elbow', 0, 120, 14, 130, PIPE),
    ]),
    node('guan1', {}, [], [
      ground('wallL', 195, -115, 14, 130, PIPE),
      ground('wallR', 268, -40, 14, 210, PIPE),
    ]),
    // The hearth's kerb keeps spilt water from trickling in.
    ground('hearth', 130, -310, 24, 40, { look: { fill: '#868e96', stroke: '#343a40' } }),
    node('target', { x: 230, y: -270, w: 150, h: 120 }),
    art('fire', 230, -280, { kind: 'poly', w: 120, h: 100, points: [[-60, -50], [60, -50], [45, 10], [20, -10], [10, 50], [-15, 0], [-30, 30], [-45, -10]], fill: '#ff922b', stroke: '#e8590c' }),
    figure('nodePlayer', -200, -275, { h: 110, color: '#4dabf7' }),
    figure('badRole', 340, -275, { h: 100, color: '#212529' }),
    node('waterNode', {}, [], [
    body('drop0', { x: -285, y: 255, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop1', { x: -265, y: 255, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop2', { x: -245, y: 255, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop3', { x: -300, y: 275, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop4', { x: -280, y: 275, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop5', { x: -260, y: 275, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop6', { x: -300, y: 295, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop7', { x: -280, y: 295, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    body('drop8', { x: -260, y: 295, type: 'dynamic', friction: 0, shape: { circle: 9 }, look: DROP }),
    ]),
  ],
  element: [wrongMark()],
});
