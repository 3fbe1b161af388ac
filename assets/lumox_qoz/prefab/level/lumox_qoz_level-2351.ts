// Row 56: a bouncing rock sits high on the right, far above his corner. At the first stroke they are thrown down onto him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, rock, tent, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(-200, -282, 100, -70));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2351,
  hazards: ['rock0'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    ground('wallL', -360, -100, 30, 400),
    player('nodePlayer', -200, -230),
    ground('crag', 260, 260, 180, 30),
    rock('rock0', 260, 309, 34, { restitution: 0.5 }),
  ],
});
