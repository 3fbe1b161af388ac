// Rows 43 and 302: rocks lie on two high posts, one each side of him. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, rock, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-110, -282], [-110, -110], [110, -110], [110, -282]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2350,
  hazards: ['rock0', 'rock1'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    ground('postL', -310, -120, 60, 330),
    ground('postR', 310, -120, 60, 330),
    player('nodePlayer', 0, -230),
    rock('rock0', -310, 79, 34),
    rock('rock1', 310, 79, 34),
  ],
});
