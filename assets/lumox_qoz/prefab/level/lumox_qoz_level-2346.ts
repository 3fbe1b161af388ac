// Row 26 (and 299): two rocks sit on the cliff top to his left. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, rock, tent, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(200, -282, 95, -80));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2346,
  hazards: ['rock0', 'rock1'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    ground('cliff', -250, -100, 250, 40),
    player('nodePlayer', 200, -230),
    rock('rock0', -290, -46, 34),
    rock('rock1', -200, -50, 30),
  ],
});
