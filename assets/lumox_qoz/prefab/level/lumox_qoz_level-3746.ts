// Row 183: a training dummy that never strikes back.
import { steeredDuelLevel } from '@level/prefab/steeredDuelLevel';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';
import { thrusts } from './lumox_qoz_level-3743';

/** A blade through the middle of the pad, then thrusts at the dummy. */
export const solution: TouchScript = strokes(stroke(0.4, [[-220, -330], [150, -330]], 600), thrusts(1.6, 14, 0));
/** A blade, and no swing. */
export const nullAttempt: TouchScript = stroke(0.4, [[-220, -330], [150, -330]], 600);

export default steeredDuelLevel({
  gid: 3746,
  script: 'lumox_qoz_level-3746',
  heroX: -200,
  enemy: { x: 150 },
});
