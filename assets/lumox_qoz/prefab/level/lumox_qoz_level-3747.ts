// Row 184: the swordsman's duel again, at dusk.
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';
import { swordsmanDuel, thrusts } from './lumox_qoz_level-3743';

/** A line across the top row of the pad gives the ready-made broadsword; then thrusts. */
export const solution: TouchScript = strokes(stroke(0.4, [[-230, -240], [230, -240]], 600), thrusts(1.6, 24));
/** The broadsword, and no swing. */
export const nullAttempt: TouchScript = stroke(0.4, [[-230, -240], [230, -240]], 600);

export default swordsmanDuel(3747, '#fde8d0');
