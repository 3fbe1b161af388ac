// Row 161: the swordsman faces an enemy who holds his blade up before him.
import { routeDuelLevel } from '@level/prefab/routeDuelLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Three thrusts under the raised blade into the enemy's chest. */
export const solution: TouchScript = stroke(0.4, [[-40, -128], [190, -170], [60, -170], [190, -170], [60, -170], [190, -170], [60, -170], [190, -170]], 220);
/** A swipe up into the enemy's blade: clashes, no wound. */
export const nullAttempt: TouchScript = stroke(0.4, [[-40, -128], [-40, 60]], 220);

export default routeDuelLevel({
  gid: 5786,
  script: 'lumox_qoz_level-5786',
  allBlood: 3,
  hero: { x: -200, weapon: { length: 150, angle: 10 } },
  enemy: { x: 200, weapon: { length: 150, angle: 50, limit: 25 } },
  guide: [-40, -128, 200, 0],
});
