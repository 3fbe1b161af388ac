// Row 124: the ball waits high at the left, right above him; two balloons hang over the
// middle, two more over a fixed ramp at the lower right that runs back to the left. Draw a
// ramp to the right that takes the ball through the upper two and drops it at the wall; the
// long way round has a longer countdown.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { balloonLevel, balloons, floor, FLOOR_TOP, MISS, ON_FLOOR, popBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-320, 215], [250, -15]]);
export const nullAttempt: TouchScript = MISS;

const STONE = { fill: '#a9927d', stroke: '#5e503f' };

export default balloonLevel(4226, [
  floor(),
  ground('wall', 365, 0, 20, 720, { look: { fill: '#868e96', stroke: '#495057' } }),
  body('ramp', { x: 150, y: -170, angle: 26, friction: 0.1, shape: { box: [470, 20] }, look: STONE }),
  ground('fence', -160, FLOOR_TOP + 35, 14, 70, { look: STONE }),
  balloons([[-100, 180], [100, 95], [200, -80], [20, -170]]),
  popBall(-250, 290),
  figure('role', -250, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
], 8);
