// Row 289: the figure on a tower at the left holds out his hand over the basket below. A
// small ball drops through the basket's rim into the net; a wide one catches on the rim.
import { body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A small ball, round and round. */
export const solution: TouchScript = stroke(0.4, [[0, 260], [30, 230], [0, 200], [-30, 230], [0, 260], [20, 250]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-220, 230], [220, 230]], 1200);

/** The basket: its rim posts stand this far either side of its middle. */
const NX = -80, RIM = 48, RIM_TOP = -350, FLOOR = -474;

export default armsLevel({
  gid: 3416,
  title: '画个小球进入球网',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3416',
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: -110, y: -120 },
  role: 'game/role',
  arms: { needRigidBody: true, needClearDraw: true, linearVelocity: { x: 110, y: 0 } },
  game: [
    ground('ground', 0, -520, 750, 92),
    ground('tower', -250, -270, 220, 316, { look: { fill: '#a1887f', stroke: '#5d4037' } }),
    armedFigure('role', -160, -24, { scale: 1.1, data: 'quorvel/spine/10' }),
    ground('rimL', NX - RIM, (RIM_TOP + FLOOR) / 2, 10, RIM_TOP - FLOOR, { look: { fill: '#e8590c', stroke: '#a03c05' } }),
    ground('rimR', NX + RIM, (RIM_TOP + FLOOR) / 2, 10, RIM_TOP - FLOOR, { look: { fill: '#e8590c', stroke: '#a03c05' } }),
    body('target', { x: NX, y: (RIM_TOP + FLOOR) / 2 - 10, sensor: true, shape: { box: [RIM * 2 - 10, RIM_TOP - FLOOR - 30] }, contact: true, look: { kind: 'box', fill: '#ffffff', stroke: '#9aa5b1', lineWidth: 2 }, opacity: 200 }),
  ],
});
