// Row 158: the golfer at the left, the ball on a tee at the top of a ramp, the goal at the
// bottom right. A club of the right length strikes the ball on the downswing; it rolls
// down the ramp into the goal. A club too long digs into the ground, one too short misses.
import { body } from '@level/prefab/drawLineLevel';
import { leftFigureArmsLevel, outline } from '@level/prefab/armsPrefab';
import { onSlope, slope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A club drawn from the grip straight down. */
export const solution: TouchScript = stroke(0.4, [[-100, 260], [100, 260]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 260], [0, 220]], 1200);

/** The ramp's centre and tilt; the ball rests near its upper end. */
const RAMP = [40, -380, -20] as const;
const BALL = onSlope(RAMP[0], RAMP[1], RAMP[2], -165, 23);

export default leftFigureArmsLevel({
  gid: 3412,
  title: '画个球棍打进球门',
  tip: '画一个工具',
  resultTime: 6,
  script: 'lumox_qoz_level-3412',
  drawArea: { x: 0, y: 180, w: 560, h: 280 },
  figure: 'quorvel/spine/07',
  ground: { comps: [outline(750, 92)] },
  game: [
    slope('ramp', RAMP[0], RAMP[1], 420, RAMP[2]),
    body('ball', { x: BALL[0], y: BALL[1], tag: 22, shape: { circle: 22 }, restitution: 0.2, friction: 0.4, look: { kind: 'circle', fill: '#ffffff', stroke: '#2b3440' }, comps: [outline(44, 44)] }),
    body('men', { x: 300, y: -400, tag: 7, shape: { poly: [[-60, 70], [60, 70], [60, 80], [-60, 80]] }, look: { kind: 'poly', fill: '#dddddd', stroke: '#555555' }, contact: true, children: [
      body('post', { x: 55, y: 0, tag: 7, shape: { box: [10, 148] }, look: { fill: '#dddddd', stroke: '#555555' } }),
    ] }),
    body('end', { x: 290, y: -420, sensor: true, shape: { box: [90, 100] }, contact: true, look: { fill: '#e8f4ff', stroke: '#9bb8d3', lineWidth: 2 }, opacity: 160 }),
  ],
});
