// Row 140: archers close in from both sides.
// At the first stroke every arrow flies straight at him.
import { floor, player, archer, arrow, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-100, -282], [-100, -110], [100, -110], [100, -282]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2745,
  script: 'lumox_qoz_level-2357',
  hazards: ['arrow0', 'arrow1'],
  game: [
    floor(),
    player('nodePlayer', 0, -230),
    archer('archer0', -300, -230, 1),
    archer('archer1', 300, -230, -1),
    arrow('arrow0', -230, -200),
    arrow('arrow1', 230, -220),
  ],
});
