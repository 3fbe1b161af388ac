// Row 163: two swordsmen in a row, blades raised; the nearer one must fall first.
import { routeDuelLevel } from '@level/prefab/routeDuelLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const near: [number, number][] = [[110, -170], [0, -170]];
const far: [number, number][] = [[265, -170], [150, -170]];
/** Two thrusts into the nearer chest, then two into the one behind. */
export const solution: TouchScript = stroke(0.4, [[-70, -128], ...near, ...near, [110, -170], [60, -170], ...far, ...far, [265, -170]], 220);
/** One thrust: the nearer swordsman is only wounded. */
export const nullAttempt: TouchScript = stroke(0.4, [[-70, -128], [110, -170]], 220);

export default routeDuelLevel({
  gid: 5788,
  script: 'lumox_qoz_level-5788',
  allBlood: 2,
  hero: { x: -230, weapon: { length: 150, angle: 10 } },
  enemy: { x: 115, weapon: { length: 140, angle: 55, limit: 25 } },
  enemy2: { x: 265, weapon: { name: 'arms2', tag: 222, length: 140, angle: 55, limit: 25 } },
  guide: [-70, -128, 200, 0],
});
