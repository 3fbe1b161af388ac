// Row 162: the enemy stands on a ledge, blade lowered; only a blow to his head reaches him.
import { ledge } from '@level/prefab/fencingScene';
import { routeDuelLevel } from '@level/prefab/routeDuelLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Up over the lowered blade and into his head. */
export const solution: TouchScript = stroke(0.4, [[-40, -128], [90, 0], [205, 0]], 260);
/** A thrust straight ahead: under the ledge's edge, into the lowered blade. */
export const nullAttempt: TouchScript = stroke(0.4, [[-40, -128], [150, -128]], 260);

export default routeDuelLevel({
  gid: 5787,
  script: 'lumox_qoz_level-5787',
  allBlood: 1,
  hero: { x: -200, weapon: { length: 150, angle: 10 } },
  enemy: { x: 210, lift: 120, weapon: { length: 150, angle: -60, limit: 20 } },
  game: [ledge('ledge', 230, 240, 120)],
  guide: [-40, -128, 130, 130],
});
