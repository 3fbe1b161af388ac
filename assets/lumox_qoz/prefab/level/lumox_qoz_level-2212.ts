// Row 381: the monster across the field shoots at the man, shot after shot, once the first
// stroke is finished. A wall between them takes every shot.
import { ground } from '@level/prefab/drawLineLevel';
import { shooter, shooterLevel } from '@level/prefab/shooterScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[20, -280], [20, -20]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

export default shooterLevel(2212, [-220, -220], [
  ground('ground', 0, -470, 750, 370),
  ground('rock', 270, -255, 110, 60, { look: { fill: '#868e96', stroke: '#343a40' } }),
  shooter(270, -180),
]);
