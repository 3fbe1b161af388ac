// Row 133: the motorbike on the ground at the right, the goal on a raised ledge at the
// left across a pit. A route drawn up across the pit takes it there; a short one does not.
import { ground } from '@level/prefab/drawLineLevel';
import { routeLevel } from '@level/prefab/routeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A gentle rise from the ground's edge up to the ledge. */
export const solution: TouchScript = stroke(0.4, [[120, -476], [-20, -430], [-170, -382]], 800);
/** A rise that ends over the pit. */
export const nullAttempt: TouchScript = stroke(0.4, [[120, -476], [40, -450]], 800);

export default routeLevel({
  gid: 3852,
  title: '画个路线使摩托车到达终点',
  script: 'lumox_qoz_level-3172',
  bike: { x: 230, y: -474 },
  goal: { x: -300, y: -322, w: 80, h: 120 },
  scene: [
    ground('groundR', 250, -570, 250, 192),
    ground('ledge', -272, -523, 206, 286, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    ground('pitFloor', -20, -650, 280, 40, { look: { fill: '#364fc7', stroke: '#1c2f7a' } }),
  ],
});
