// Row 202: a catapult on the left flings three stones at him at the first stroke, one
// rising, one level, one dipping. A tall wall in front of him takes all three.
import { art } from '@level/prefab/drawLineLevel';
import { ref } from '@engine/assets';
import { floor, player, protectLevel, rock, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[60, FLOOR_TOP + 5], [60, FLOOR_TOP + 330]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2856,
  hazards: ['top', 'mid', 'bottom'],
  wrongMark: false,
  script: 'lumox_qoz_level-2856',
  scriptProps: { top: ref('game/top', 'RigidBody'), mid: ref('game/mid', 'RigidBody'), bottom: ref('game/bottom', 'RigidBody') },
  game: [
    floor(),
    art('catapult', -320, FLOOR_TOP + 50, { w: 70, h: 100, fill: '#a47148', stroke: '#5c3d1e' }),
    rock('top', -300, -90, 24),
    rock('mid', -300, -150, 24),
    rock('bottom', -300, -210, 24),
    player('nodePlayer', 240, -230, { h: 110 }),
  ],
});
