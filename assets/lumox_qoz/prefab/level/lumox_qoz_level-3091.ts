// Row 363: a cannon high on the left fires at the man at the first stroke; a slanted
// shield across the shot's path, clear of him, turns the ball away.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-90, -230], [110, -20]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3091,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3091',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), ball: ref('game/ball', 'RigidBody') },
  dynamicObjs: ['game/ball'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('tower', -290, -70, 120, 430, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    art('cannon', -240, 165, { w: 110, h: 44, fill: '#343a40', stroke: '#000000' }, { angle: -35 }),
    body('ball', { x: -160, y: 110, type: 'dynamic', tag: 4, shape: { circle: 22 }, density: 3, look: { kind: 'circle', fill: '#495057', stroke: '#000000' } }),
    player('nodePlayer', 170, FLOOR_TOP + 60, { h: 120, type: 'dynamic' }),
  ],
});
