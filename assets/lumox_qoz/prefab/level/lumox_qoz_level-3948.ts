// Rows 178 and 330: the bully stands at the top of a slope with a heavy ball, the man at its
// foot. Strike the bully with a quick stroke before he lets the ball go.
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-330, 150], [-230, 150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/** A pose of the bully: one child of a node whose children are poses. */
function pose(name: string, sprite: string): NodeData {
  return node(name, { w: 68, h: 110 }, [comp('Sprite', { spriteFrame: frame(sprite), sizeMode: 0 })]);
}

export default drawLineLevel({
  gid: 3948,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3948',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), man: ref('game/man'), ball: ref('game/ball', 'RigidBody'),
    theOtherContact: ref('game/man', 'DrawPhysicsLineContact'),
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('top', -280, 40, 190, 30),
    ground('slope', -40, -160, 440, 30, { angle: -40, friction: 0.1 }),
    ground('ground', 0, -500, 750, 280),
    body('man', {
      x: -300, y: 110, type: 'dynamic', fixedRotation: true, contact: true, shape: { box: [50, 110] }, look: false,
      children: [pose('readying', 'figure_stand'), pose('rolling', 'figure_happy')],
    }),
    body('ball', { x: -215, y: 83, tag: 4, density: 4, shape: { circle: 28 }, look: { kind: 'circle', fill: '#495057', stroke: '#212529', lineWidth: 4 } }),
    figure('nodePlayer', 250, -304, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
