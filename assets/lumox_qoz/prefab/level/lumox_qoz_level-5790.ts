// Row 165: a guard with a lowered blade and an archer on a low tower, one blow each.
import { archerBow, arrowTemplate, ledge } from '@level/prefab/fencingScene';
import { routeDuelLevel } from '@level/prefab/routeDuelLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Into the guard's head above his lowered blade, back while he falls, then up at the archer. */
export const solution: TouchScript = stroke(0.4, [[-78, -113], [40, -125], [125, -125], [60, -125], [30, -125], [200, -40], [295, -30]], 260);
/** A thrust at the guard alone: the archer stands. */
export const nullAttempt: TouchScript = stroke(0.4, [[-78, -113], [40, -125], [125, -125]], 260);

export default routeDuelLevel({
  gid: 5790,
  script: 'lumox_qoz_level-5790',
  allBlood: 1,
  hero: { x: -230, weapon: { length: 150, angle: 10 } },
  enemy: { x: 120, weapon: { length: 140, angle: -60, limit: 20 } },
  enemy2: { x: 290, lift: 150, archer: true, bodyChildren: [archerBow()], extra: [arrowTemplate('arms1Prefab', 250, -20, [-560, 220])] },
  game: [ledge('tower', 300, 130, 150)],
  guide: [-78, -113, 200, 0],
});
