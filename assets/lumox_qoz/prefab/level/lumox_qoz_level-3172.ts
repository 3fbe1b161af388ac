// Row 311: the motorbike on the ground at the right, the goal up on a high platform at the
// left. A ramp drawn from the ground up to the platform carries it up; without one it
// runs into the platform's wall.
import { ground } from '@level/prefab/drawLineLevel';
import { routeLevel } from '@level/prefab/routeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A ramp from the ground to the platform's edge. */
export const solution: TouchScript = stroke(0.4, [[140, -470], [-160, -302]], 800);
/** A ramp that stops halfway. */
export const nullAttempt: TouchScript = stroke(0.4, [[140, -470], [20, -420]], 800);

export default routeLevel({
  gid: 3172,
  title: '画个路线帮助它骑上去',
  script: 'lumox_qoz_level-3172',
  bike: { x: 200, y: -474 },
  goal: { x: -300, y: -240, w: 80, h: 120 },
  scene: [
    ground('ground', 0, -570, 750, 192),
    ground('platform', -262, -390, 226, 180, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
  ],
});
