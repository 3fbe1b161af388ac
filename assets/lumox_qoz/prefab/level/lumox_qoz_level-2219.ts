// Row 385: the man stands in a valley; the monster shoots down from the hilltop on the
// right. A wall on the slope in front of him takes the shots.
import { ground } from '@level/prefab/drawLineLevel';
import { maskedGround } from '@level/prefab/maskedGround';
import { shooter, shooterLevel } from '@level/prefab/shooterScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, -275], [40, 20]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

const LEFT: [number, number][] = [[-375, -285], [-200, -285], [-300, 0], [-375, 0]];
const RIGHT: [number, number][] = [[375, -285], [120, -285], [230, 40], [375, 60]];

export default shooterLevel(2219, [-60, -220], [
  ground('ground', 0, -470, 750, 370),
  maskedGround('hillL', LEFT),
  maskedGround('hillR', RIGHT),
  shooter(275, 130),
]);
