// Row 1: the figure stands on a trapdoor over a pit with a spinning saw. The trapdoor
// drops when the first stroke is finished, so the stroke must be the floor that stops
// him above the saw (the guide finger shows it).
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-150, -130], [240, -130]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 300], [-250, 300]]);

export default drawLineLevel({
  gid: 5012,
  title: '危险！想办法救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-5012',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    node_enemy: ref('game/enemy'),
    node_guide: ref('element/guide'),
  },
  dynamicObjs: ['game/trapdoor'],
  game: [
    ground('ground', -208, -290, 335, 700),
    ground('ground copy', 308, -290, 135, 700),
    ground('pit floor', 100, -620, 280, 40),
    body('enemy', { x: 100, y: -420, type: 'kinematic', tag: 2, shape: { circle: 125 }, look: { kind: 'saw', fill: '#adb5bd', stroke: '#495057' } }),
    body('trapdoor', {
      x: 95, y: 50, type: 'dynamic', shape: { box: [270, 20] }, friction: 0.8, look: { fill: '#b08050', stroke: '#6b4a2b' },
      // Hinged on the left wall: it swings down when the level starts.
      comps: [comp('RevoluteJoint', { anchor: { x: -135, y: 0 }, connectedBody: ref('game/ground', 'RigidBody'), connectedAnchor: { x: 168, y: 350 } })],
    }),
    figure('nodePlayer_1', 100, 116, { type: 'dynamic', contact: true, fixedRotation: false, friction: 0.8, h: 110 }),
  ],
  element: [
    node('guide', { x: -150, y: -130, w: 60, h: 60, zIndex: 30 }, [], [node('finger', { x: 20, y: -40, w: 70, h: 90 }, [comp('Sprite', { spriteFrame: frame('finger'), sizeMode: 0 })])]),
  ],
});
