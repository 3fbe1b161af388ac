// Row 128: he stands on a high rock; one archer shoots across from a ledge on the left, one down from a cloud on the right.
// At the first stroke every arrow flies straight at him.
import { ground } from '@level/prefab/drawLineLevel';
import { floor, player, archer, arrow, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = strokes(stroke(0.4, [[-100, 120], [-100, -60]]), stroke(1.2, [[60, 130], [120, 130], [120, -60]]));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2746,
  script: 'lumox_qoz_level-2357',
  hazards: ['arrow0', 'arrow1'],
  game: [
    floor(),
    ground('rock', 0, -160, 160, 250),
    player('nodePlayer', 0, 20),
    ground('ledge', -300, -145, 150, 30),
    archer('archer0', -300, -75, 1),
    ground('cloud', 290, 230, 160, 30, { look: { fill: '#f8f9fa', stroke: '#adb5bd' } }),
    archer('archer1', 290, 300, -1),
    arrow('arrow0', -240, -60),
    arrow('arrow1', 230, 280),
  ],
});
