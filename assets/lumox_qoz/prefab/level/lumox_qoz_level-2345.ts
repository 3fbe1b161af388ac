// Rows 48 and 298: one great boulder hangs right above him. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, rock, tent, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(0, -282, 95, -80));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2345,
  hazards: ['rock0'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    player('nodePlayer', 0, -230),
    ground('beam', 0, 380, 260, 24, { look: { fill: '#8d6e63', stroke: '#4e342e' } }),
    rock('rock0', 0, 310, 55),
  ],
});
