// Row 129: three archers on the hill to his left shoot down at him.
// At the first stroke every arrow flies straight at him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, archer, arrow, protectLevel, MISS, tent } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(150, -282, 100, -80));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2747,
  script: 'lumox_qoz_level-2357',
  hazards: ['arrow0', 'arrow1', 'arrow2'],
  game: [
    floor(),
    ground('hill', -270, 0, 230, 30),
    player('nodePlayer', 150, -230),
    archer('archer0', -340, 70, 1),
    archer('archer1', -270, 70, 1),
    archer('archer2', -200, 70, 1),
    arrow('arrow0', -320, 110),
    arrow('arrow1', -250, 130),
    arrow('arrow2', -180, 110),
  ],
});
