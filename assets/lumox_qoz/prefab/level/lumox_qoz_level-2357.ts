// Row 304: an archer on the left aims one arrow at his head.
// At the first stroke every arrow flies straight at him.
import { floor, player, archer, arrow, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-100, -80], [-100, -282]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2357,
  script: 'lumox_qoz_level-2357',
  hazards: ['arrow0'],
  game: [
    floor(),
    player('nodePlayer', 20, -230),
    archer('archer0', -300, -230, 1),
    arrow('arrow0', -230, -210),
  ],
});
