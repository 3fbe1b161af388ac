// Row 238: the man slides down an icy slope to his door once the first stroke is done,
// while the ghost above drops its axe onto his way; a roof drawn over the slope takes it.
import { art, body, drawLineLevel, ground, goal } from '@level/prefab/drawLineLevel';
import { MISS, floor } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

/**
 * Begins at the wall's face, x -345, and rises 50 over 225, so an axe sliding on it heads for the
 * wall. Below the axe at x -250 it lies at about y 171, 44 under the axe's lowest point at 215.
 */
export const solution: TouchScript = stroke(0.4, [[-345, 150], [-120, 200]]);
export const nullAttempt: TouchScript = MISS;

const GHOST = { kind: 'poly' as const, w: 90, h: 110, fill: '#f1f3f5', stroke: '#495057' };
/**
 * Builds one frame of the ghost. Sway shifts only the two inner points of the hem: 8 moves them
 * from -25 and 25 to -17 and 33. Keep it under 20, or the right one reaches the corner at 45.
 */
const ghostPose = (name: string, sway: number, active: boolean) => art(name, 0, 0, {
  ...GHOST, points: [[-45, -55], [-25 + sway, -40], [0, -55], [25 + sway, -40], [45, -55], [40, 30], [0, 55], [-40, 30]],
}, { active }, [art('eyes', 0, 20, { w: 40, h: 10, fill: '#212529', stroke: '#212529', lineWidth: 1 })]);

/**
 * The axe is kinematic, so gravity does not move it, and the script is handed its RigidBody. The
 * slope's lower end lies about 14 above the ledge's top at -122, so the man steps down without
 * catching, and zero friction on both keeps his speed up to the door. The frame refs must match
 * the names given to ghostPose.
 */
export default drawLineLevel({
  gid: 3197,
  title: '救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-3197',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), weapon: ref('game/weapon', 'RigidBody'), glost: ref('game/glost'),
    glostAnimation: ref('game/glost', 'NodeAnimation'), weaponDC: ref('game/weapon', 'DrawPhysicsLineContact'),
  },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('wall', -360, 0, 30, 600),
    ground('slope', -110, -60, 480, 30, { angle: -15, friction: 0, look: { fill: '#d0ebff', stroke: '#4dabf7' } }),
    ground('ledge', 250, -137, 260, 30, { friction: 0 }),
    goal('door', 330, -62, 60, 120, { look: { fill: '#8d5524', stroke: '#3e2411' } }),
    node('glost', { x: -280, y: 330, w: 90, h: 110 }, [comp('NodeAnimation', { frameNodes: [ref('game/glost/pose0'), ref('game/glost/pose1')], playOnLoad: true, interval: 0.3 })], [
      ghostPose('pose0', 0, true), ghostPose('pose1', 8, false),
    ]),
    body('weapon', {
      x: -250, y: 255, type: 'kinematic', tag: 4, contact: true, shape: { poly: [[-8, -40], [8, -40], [8, 10], [34, 14], [34, 40], [-8, 40]] },
      look: { fill: '#adb5bd', stroke: '#343a40' },
    }),
    slider('nodePlayer', -280, 63),
  ],
});
