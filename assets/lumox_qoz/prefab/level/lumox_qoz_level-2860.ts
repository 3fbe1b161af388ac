// Row 205: loose rocks on the overhang above him fall when the first stroke is finished. A
// slanting roof over his head sends them off to the side.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, protectLevel, rock, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, -40], [0, 10], [170, -90]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2860,
  title: '救救他。',
  hazards: ['rock0', 'rock1', 'rock2'],
  wrongMark: false,
  script: 'lumox_qoz_level-2860',
  game: [
    floor(),
    ground('overhang', 200, 260, 350, 60, { look: { fill: '#8d7b68', stroke: '#4a3f35' } }),
    rock('rock0', -40, 200, 30),
    rock('rock1', 40, 150, 36),
    rock('rock2', 100, 200, 26),
    player('nodePlayer', 10, -230, { h: 110 }),
  ],
});
