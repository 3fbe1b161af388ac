// Row 380: the hinged plank on the left topples onto the man once the first stroke is
// finished. A post between them catches it.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { player, wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[40, -280], [40, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

// The hinge sits above the ground by more than half the plank's width, so its corner never catches.
const FOOT = { x: -90, y: -262 };

export default drawLineLevel({
  gid: 2194,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2194',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    imgWrong: ref('element/imgWrong'),
    board: ref('game/board', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/board', 'RigidBody')],
  },
  dynamicObjs: ['game/board'],
  game: [
    ground('ground', 0, -470, 750, 370),
    body('hinge', { ...FOOT, shape: { circle: 8 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('board', {
      x: FOOT.x, y: FOOT.y + 165, type: 'dynamic', tag: 3, density: 2, contact: true, shape: { box: [34, 330] },
      look: { fill: '#a9713d', stroke: '#5c3a1a' },
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/hinge', 'RigidBody'), anchor: { x: 0, y: -165 } })],
    }),
    art('crate', -250, -245, { w: 80, h: 80, fill: '#c0a080', stroke: '#5c3a1a' }),
    player('nodePlayer', 150, -220, { h: 130 }),
  ],
  element: [wrongMark()],
});
