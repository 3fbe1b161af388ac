// Row 125: the balloons hang in a column under the ball, and he stands right below them.
// Draw a chute under the lowest balloon that turns the ball off to the right, past the
// fourth balloon.
import { figure } from '@level/prefab/drawLineLevel';
import { balloonLevel, balloons, floor, MISS, ON_FLOOR, popBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-120, -60], [280, -220]]);
export const nullAttempt: TouchScript = MISS;

export default balloonLevel(4227, [
  floor(),
  balloons([[0, 200], [0, 110], [0, 20], [220, -150]]),
  popBall(0, 290),
  figure('role', 0, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
]);
