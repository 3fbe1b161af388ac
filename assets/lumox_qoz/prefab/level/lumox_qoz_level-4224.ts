// Row 123: the ball waits high at the left, right above him; the balloons hang in a line
// falling to the right. Draw one long ramp under them from below the ball.
import { figure } from '@level/prefab/drawLineLevel';
import { balloonLevel, balloons, floor, MISS, ON_FLOOR, popBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-310, 200], [250, -130]]);
export const nullAttempt: TouchScript = MISS;

export default balloonLevel(4224, [
  floor(),
  balloons([[-120, 123], [20, 40], [160, -42]]),
  popBall(-250, 280),
  figure('role', -250, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
]);
