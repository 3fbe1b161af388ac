// Row 157: the figure at the foot of a stuck windmill, its sails just above his reach.
// A broad paddle pushed flat against the sails starts them turning; a stick that only
// pokes them, or misses them, does not.
import { comp, ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A handle out from the grip, then a paddle zigzagged over the sails. */
const PADDLE: [number, number][] = [[-250, 100], [-160, 140], [-160, 280], [-120, 140], [-120, 280], [-80, 140], [-80, 280], [-40, 140], [-40, 280]];
export const solution: TouchScript = stroke(0.4, PADDLE, 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-250, 100], [-110, 180]], 1000);

const HUB = { x: -86, y: -293 };
const SAIL_R = 120;
const DISC: [number, number][] = Array.from({ length: 16 }, (_, i) => [SAIL_R * Math.cos((i * Math.PI) / 8), SAIL_R * Math.sin((i * Math.PI) / 8)]);
/** The four sails as one cross. */
const ARM = 16;
const CROSS: [number, number][] = [[-ARM, -SAIL_R], [ARM, -SAIL_R], [ARM, SAIL_R], [-ARM, SAIL_R]];

export default armsLevel({
  gid: 3849,
  title: '画个工具让风车转起来！',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3849',
  drawArea: { x: 0, y: 185, w: 600, h: 270 },
  holder: { x: -250, y: -330, zIndex: 6 },
  role: 'game/role',
  arms: { needClearDraw: true, scaleRate: 1 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('tower', HUB.x + 60, -390, { kind: 'poly', w: 120, h: 170, points: [[-40, -85], [40, -85], [15, 85], [-15, 85]], fill: '#bcaaa4', stroke: '#5d4037' }),
    body('hub', { x: HUB.x, y: HUB.y, shape: { circle: 12 }, zIndex: 4, look: { kind: 'circle', fill: '#5d4037', stroke: '#3e2723' } }),
    body('shangye', {
      x: HUB.x, y: HUB.y, type: 'static', shape: { poly: CROSS }, angle: 45, density: 0.3, zIndex: 3,
      look: { kind: 'poly', fill: '#fff3e0', stroke: '#8d6e63' },
      comps: [
        comp('PhysicsPolygonCollider', { density: 0.3, tag: 7, points: CROSS.map(([x, y]) => ({ x: -y, y: x })) }),
        outline(0, 0, DISC), comp('RevoluteJoint', { connectedBody: ref('game/hub', 'RigidBody'), enableMotor: true, motorSpeed: 180, maxMotorTorque: 1e7 }),
      ],
      children: [art('sail2', 0, 0, { kind: 'poly', w: 2 * ARM, h: 2 * SAIL_R, points: CROSS, fill: '#fff3e0', stroke: '#8d6e63' }, { angle: 90 })],
    }),
    armedFigure('role', -250, -386, { scale: 1.1, data: 'quorvel/spine/18' }),
  ],
});
