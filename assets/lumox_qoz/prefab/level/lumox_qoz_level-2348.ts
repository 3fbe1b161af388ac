// Row 83: he hides in a pit; rocks wait on the heights at both sides. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { player, rock, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -268], [150, -268]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2348,
  hazards: ['rock0', 'rock1'],
  script: 'lumox_qoz_level-2345',
  game: [
    ground('left', -250, -470, 250, 370),
    ground('right', 250, -470, 250, 370),
    ground('pit', 0, -520, 250, 270),
    player('nodePlayer', 0, -330),
    ground('hillL', -300, 120, 150, 30),
    ground('hillR', 300, 170, 150, 30),
    rock('rock0', -300, 169, 34),
    rock('rock1', 300, 219, 34),
  ],
});
