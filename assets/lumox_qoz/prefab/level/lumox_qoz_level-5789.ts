// Row 164: a swordsman on the ground, an archer on his tower behind him.
import { archerBow, arrowTemplate, ledge } from '@level/prefab/fencingScene';
import { routeDuelLevel } from '@level/prefab/routeDuelLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const stab: [number, number][] = [[105, -170], [0, -170]];
/** The swordsman twice under his blade, then up the tower at the archer twice. */
export const solution: TouchScript = stroke(0.4, [[-70, -128], ...stab, ...stab, [105, -170], [150, -60], [285, 30], [190, 30], [285, 30], [190, 30], [285, 30]], 220);
/** A swipe into the swordsman's blade, nothing more. */
export const nullAttempt: TouchScript = stroke(0.4, [[-70, -128], [40, 0]], 220);

export default routeDuelLevel({
  gid: 5789,
  script: 'lumox_qoz_level-5789',
  allBlood: 2,
  hero: { x: -230, weapon: { length: 150, angle: 10 } },
  enemy: { x: 100, weapon: { length: 140, angle: 55, limit: 25 } },
  enemy2: { x: 290, lift: 200, archer: true, bodyChildren: [archerBow()], extra: [arrowTemplate('arms1Prefab', 250, 30, [-620, 160])] },
  game: [ledge('tower', 300, 130, 200)],
  guide: [-70, -128, 200, 0],
});
