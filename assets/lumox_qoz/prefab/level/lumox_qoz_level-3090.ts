// Row 340: a bully on a crate throws a ball at the man at the first stroke; a wall between
// them, clear of the man, takes it.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, picture, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[60, FLOOR_TOP + 40], [60, FLOOR_TOP + 330]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3090,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3090',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man: ref('game/man'), ball: ref('game/ball', 'RigidBody') },
  dynamicObjs: ['game/ball'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('crate', -250, FLOOR_TOP + 60, 140, 120, { look: { fill: '#c08a52', stroke: '#6b4423' } }),
    picture('man', -250, FLOOR_TOP + 185, 'figure_stand', 80, 130),
    body('ball', { x: -200, y: FLOOR_TOP + 230, type: 'dynamic', tag: 4, shape: { circle: 26 }, look: { kind: 'circle', fill: '#ff922b', stroke: '#a74b00' } }),
    player('nodePlayer', 230, FLOOR_TOP + 60, { h: 120, type: 'dynamic' }),
    art('grass', 300, FLOOR_TOP + 10, { w: 60, h: 20, fill: '#8ce99a', stroke: '#2b8a3e', lineWidth: 2 }),
  ],
});
