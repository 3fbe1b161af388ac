// Row 131: the motorbike at the right, the goal beyond a deep pit at the left. A bridge
// drawn across the pit takes it over; a short one drops it in.
import { ground } from '@level/prefab/drawLineLevel';
import { routeLevel } from '@level/prefab/routeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A bridge from edge to edge. */
export const solution: TouchScript = stroke(0.4, [[110, -476], [-10, -490], [-160, -476]], 800);
/** A bridge that stops over the pit. */
export const nullAttempt: TouchScript = stroke(0.4, [[110, -476], [20, -480]], 800);

export default routeLevel({
  gid: 3850,
  title: '画个路线使摩托车到达终点',
  script: 'lumox_qoz_level-3172',
  bike: { x: 220, y: -474 },
  goal: { x: -290, y: -414, w: 80, h: 120 },
  scene: [
    ground('groundR', 240, -570, 270, 192),
    ground('groundL', -265, -570, 220, 192),
    ground('pitFloor', -25, -650, 230, 40, { look: { fill: '#364fc7', stroke: '#1c2f7a' } }),
  ],
});
