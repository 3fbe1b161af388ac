// Row 182: an archer at the far side looses arrow after arrow at the hero.
import { steeredDuelLevel } from '@level/prefab/steeredDuelLevel';
import { archerBow, arrowTemplate } from '@level/prefab/fencingScene';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';
import { thrusts } from './lumox_qoz_level-3743';

/** A blade through the middle of the pad, then thrusts at the archer. */
export const solution: TouchScript = strokes(stroke(0.4, [[-220, -330], [150, -330]], 600), thrusts(1.6, 20));
/** A blade, and no swing: the arrows find the hero. */
export const nullAttempt: TouchScript = stroke(0.4, [[-220, -330], [150, -330]], 600);

export default steeredDuelLevel({
  gid: 3744,
  script: 'lumox_qoz_level-3744',
  heroX: -200,
  enemy: { x: 190, density: 6, archer: true, bodyChildren: [
    archerBow(),
    arrowTemplate('arms1Prefab', 75, 25, [-620, 90], 0.4),
  ] },
});
