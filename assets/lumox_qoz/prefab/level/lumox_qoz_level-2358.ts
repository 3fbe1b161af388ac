// Row 305: one archer stands to his right, another on the tower above it.
// At the first stroke every arrow flies straight at him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, archer, arrow, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-60, -90], [100, -90], [100, -282]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2358,
  script: 'lumox_qoz_level-2357',
  hazards: ['arrow0', 'arrow1'],
  game: [
    floor(),
    player('nodePlayer', 0, -230),
    ground('tower', 290, -80, 120, 30),
    archer('archer0', 300, -230, -1),
    archer('archer1', 290, -10, -1),
    arrow('arrow0', 230, -210),
    arrow('arrow1', 220, 10),
  ],
});
