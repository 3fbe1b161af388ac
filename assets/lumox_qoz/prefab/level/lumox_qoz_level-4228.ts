// Row 126: the ball waits above him at the left; the balloons hang low over the middle and
// up both sides. Draw a valley: the ball drops onto its left side and rolls down and up
// through them all.
import { figure } from '@level/prefab/drawLineLevel';
import { balloonLevel, balloons, floor, MISS, ON_FLOOR, popBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const valley: [number, number][] = [];
for (let x = -260; x <= 260; x += 40) valley.push([x, -200 + (x * x) / 230]);

export const solution: TouchScript = stroke(0.4, valley);
export const nullAttempt: TouchScript = MISS;

export default balloonLevel(4228, [
  floor(),
  balloons([[-140, -80], [0, -160], [140, -80]]),
  popBall(-220, 250),
  figure('role', -220, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
]);
