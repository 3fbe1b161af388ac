// Row 338: a spiked ball rolls along the floor at the man once the first stroke is done;
// a post on the floor between them stops it.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[20, FLOOR_TOP + 3], [20, FLOOR_TOP + 180]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3088,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3088',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), yellow: ref('game/yellow', 'RigidBody') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('wallR', 360, FLOOR_TOP + 150, 30, 300),
    body('yellow', {
      x: -260, y: FLOOR_TOP + 46, type: 'dynamic', tag: 4, shape: { circle: 45 }, friction: 0.1,
      look: { kind: 'saw', fill: '#ffd43b', stroke: '#e67700' },
    }),
    player('nodePlayer', 210, FLOOR_TOP + 60, { h: 120, type: 'dynamic' }),
  ],
});
