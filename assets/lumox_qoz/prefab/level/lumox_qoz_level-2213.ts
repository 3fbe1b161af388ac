// Row 382: the monster sits on the hilltop on the left and shoots down at the man on the
// plain. A shield slanting over him takes the shots.
import { ground } from '@level/prefab/drawLineLevel';
import { maskedGround } from '@level/prefab/maskedGround';
import { shooter, shooterLevel } from '@level/prefab/shooterScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-70, -130], [10, -40], [90, 50]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

const HILL: [number, number][] = [[-375, -285], [-60, -285], [-180, 80], [-375, 120]];

export default shooterLevel(2213, [180, -220], [
  ground('ground', 0, -470, 750, 370),
  maskedGround('hill', HILL),
  shooter(-230, 165),
]);
