// Row 127: the ball waits high at the right above him; the balloons hang in the air over
// the left. Draw a ski jump: down to the left and up at its end, so the ball flies through
// them.
import { figure } from '@level/prefab/drawLineLevel';
import { balloonLevel, balloons, floor, MISS, ON_FLOOR, popBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[320, 200], [120, 0], [20, -80], [-40, -70], [-90, -30]]);
export const nullAttempt: TouchScript = MISS;

export default balloonLevel(4229, [
  floor(),
  balloons([[185, 110], [-105, 10], [-220, -105]]),
  popBall(280, 280),
  figure('role', 280, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
]);
