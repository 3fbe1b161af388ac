// Rows 22 and 301: a shelf of rocks juts out above and to his left. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, rock, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[70, -282], [70, -100], [280, -100]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2349,
  hazards: ['rock0', 'rock1'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    ground('shelf', -180, 150, 300, 30),
    player('nodePlayer', 150, -230),
    rock('rock0', -260, 199, 34),
    rock('rock1', -120, 195, 30),
  ],
});
