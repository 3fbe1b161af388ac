// Row 39: the cannons on the two towers fire at the king when the first stroke is
// finished. A roof over his head turns both shots aside.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The peak at y -60 clears the crown, whose top is at -220 + 78 + 13 = -129. A straight line from
 * shot0 at (-285, 135) to the king's centre at (0, -220) meets the left slope near (-71, -131),
 * about halfway along it, and shot1 mirrors this on the right.
 */
export const solution: TouchScript = stroke(0.4, [[-140, -200], [0, -60], [140, -200]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * Both shots share this look. It holds no size; the radius of 22 is given in each body's shape.
 */
const SHOT = { kind: 'circle' as const, fill: '#343a40', stroke: '#000000' };
const GOLD = '#ffd43b';

/**
 * The scene is symmetrical about x 0, so a change to one tower, cannon or shot needs its mirror.
 * The cannons' angles of -50 and 50 follow the aim: from shot0 the king lies 285 across and 355
 * down, about -51 degrees.
 */
export default drawLineLevel({
  gid: 1922,
  title: '保护国王！',
  resultTime: 5,
  script: 'lumox_qoz_level-1922',
  scriptProps: { role: ref('game/role'), bulletBodys: [ref('game/shot0', 'RigidBody'), ref('game/shot1', 'RigidBody')] },
  dynamicObjs: ['game/shot0', 'game/shot1'],
  lineBreakObjs: ['game/role'],
  lineBreakTagFilter: [0, 7],
  game: [
    ground('ground', 0, -470, 750, 370),
    ground('towerL', -310, -10, 110, 180, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    ground('towerR', 310, -10, 110, 180, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    art('cannonL', -300, 110, { w: 90, h: 40, fill: '#495057', stroke: '#212529' }, { angle: -50 }),
    art('cannonR', 300, 110, { w: 90, h: 40, fill: '#495057', stroke: '#212529' }, { angle: 50 }),
    art('throne', 0, -245, { w: 90, h: 80, fill: '#c92a2a', stroke: '#5c0a0a' }),
    figure('role', 0, -220, { h: 130, contact: true, pose: 'figure_stand', children: [
      art('crown', 0, 78, { kind: 'spikes', w: 46, h: 26, fill: GOLD, stroke: '#a07800' }),
    ] }),
    body('shot0', { x: -285, y: 135, type: 'dynamic', tag: 4, shape: { circle: 22 }, look: SHOT }),
    body('shot1', { x: 285, y: 135, type: 'dynamic', tag: 4, shape: { circle: 22 }, look: SHOT }),
  ],
});
