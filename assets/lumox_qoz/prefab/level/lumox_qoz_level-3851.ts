// Row 132: the motorbike high on a cliff at the right, the goal on the low ground at the
// left, a pit between them. A route drawn down from the cliff's edge over the pit takes
// it down; without one it drops into the pit.
import { ground } from '@level/prefab/drawLineLevel';
import { routeLevel } from '@level/prefab/routeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A long slope from the cliff's edge down past the pit. */
export const solution: TouchScript = stroke(0.4, [[95, -302], [-40, -400], [-180, -476]], 800);
/** A little lip at the cliff's edge. */
export const nullAttempt: TouchScript = stroke(0.4, [[95, -302], [40, -320]], 800);

export default routeLevel({
  gid: 3851,
  title: '画个路线使摩托车到达终点',
  script: 'lumox_qoz_level-3172',
  bike: { x: 230, y: -300 },
  goal: { x: -300, y: -414, w: 80, h: 120 },
  scene: [
    ground('cliff', 240, -483, 280, 366, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    ground('groundL', -270, -570, 210, 192),
    ground('pitFloor', -15, -650, 300, 40, { look: { fill: '#364fc7', stroke: '#1c2f7a' } }),
  ],
});
