// Row 318: he stands in the middle of a sprung trap, one jaw on each side; at the first
// stroke they slide shut. A bar over his head, longer than he is wide, holds them apart.
import { ref } from '@engine/assets';
import { jaw } from '@level/prefab/jawScene';
import { floor, player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-120, FLOOR_TOP + 132], [120, FLOOR_TOP + 132]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2928,
  wrongMark: false,
  script: 'lumox_qoz_level-2928',
  scriptProps: { RB_tooth1: ref('game/tooth1', 'RigidBody'), RB_tooth2: ref('game/tooth2', 'RigidBody') },
  game: [
    floor(),
    jaw('tooth1', -240, FLOOR_TOP + 81, 1),
    jaw('tooth2', 240, FLOOR_TOP + 81, -1),
    player('nodePlayer', 0, FLOOR_TOP + 55),
  ],
});
