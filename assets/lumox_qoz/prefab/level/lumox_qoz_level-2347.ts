// Rows 49 and 300: three rocks hang in a row over him. At the first stroke they are thrown down onto him.
import { floor, player, rock, tent, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(0, -282, 110, -70));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2347,
  hazards: ['rock0', 'rock1', 'rock2'],
  script: 'lumox_qoz_level-2345',
  game: [
    floor(),
    player('nodePlayer', 0, -230),
    rock('rock0', -160, 240, 30),
    rock('rock1', 0, 320, 36),
    rock('rock2', 160, 240, 30),
  ],
});
