// Row 130: he faces the boy across the yard, who holds a snowball; at the first stroke it
// flies at him. A wall drawn upright in front of him bounces it straight back.
import { ref } from '@engine/assets';
import { body, drawLineLevel } from '@level/prefab/drawLineLevel';
import { floor, player, wrongMark, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const HEAD = FLOOR_TOP + 80;

export const solution: TouchScript = stroke(0.4, [[-110, HEAD + 90], [-110, HEAD - 70]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 2748,
  title: '反弹雪球攻击！',
  resultTime: 5,
  background: '#f1f6fb',
  script: 'lumox_qoz_level-2748',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    bulletBodys: [ref('game/snowball', 'RigidBody')], role2: ref('game/thrower'),
  },
  lineBreakObjs: ['game/nodePlayer'],
  lineBreakTagFilter: [0],
  game: [
    floor(),
    player('nodePlayer', -250, FLOOR_TOP + 55),
    player('thrower', 250, FLOOR_TOP + 55, { marks: false, pose: 'figure_stand' }),
    body('snowball', {
      x: 180, y: HEAD, type: 'static', tag: 1, gravityScale: 0, restitution: 1, friction: 0, shape: { circle: 16 },
      look: { kind: 'circle', fill: '#ffffff', stroke: '#74c0fc' },
    }),
  ],
  element: [wrongMark()],
});
