// Row 329: he stands on the right-hand ledge of a gorge, one jaw just behind him and the
// other far across; at the first stroke they slide shut. A bar over him stops both.
import { ref } from '@engine/assets';
import { ground } from '@level/prefab/drawLineLevel';
import { jaw } from '@level/prefab/jawScene';
import { player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const LEDGE = -60;

export const solution: TouchScript = stroke(0.4, [[20, LEDGE + 118], [205, LEDGE + 118]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2933,
  wrongMark: false,
  script: 'lumox_qoz_level-2933',
  background: '#e7eef3',
  scriptProps: { RB_tooth1: ref('game/tooth1', 'RigidBody'), RB_tooth2: ref('game/tooth2', 'RigidBody') },
  game: [
    ground('cliffLeft', -280, LEDGE - 400, 190, 800),
    ground('ledge', 200, LEDGE - 400, 350, 800),
    jaw('tooth1', -300, LEDGE + 90, 1, 100, 180),
    jaw('tooth2', 300, LEDGE + 90, -1, 100, 180),
    player('nodePlayer', 120, LEDGE + 50, { h: 100 }),
  ],
});
