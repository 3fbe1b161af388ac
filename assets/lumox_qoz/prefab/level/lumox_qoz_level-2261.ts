// She sets off from her ledge when the first stroke is finished: draw the slide that
// brings her hand to his. The water loses.
import { drawLineLevel, figure, ground, body } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * Places two platforms with a gap between them and gives the script the moving figure as red,
 * while nodePlayer is the boy who stands still. The stroke starts at x 70, 20 past the ledge's
 * right end at 50, and ends above the island's top at y -230.
 */
export const solution: TouchScript = stroke(0.4, [[70, 110], [270, -120]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * Level 2273 runs the same script with vector x at -80 because its target lies to the left; here
 * the boy is to the right.
 */
export default drawLineLevel({
  gid: 2261,
  title: '让他们手牵手！',
  resultTime: 6,
  script: 'lumox_qoz_level-2261',
  scriptProps: {
    nodePlayer: ref('game/boy'),
    red: ref('game/red', 'DrawPhysicsLineContact'),
    imgWrong: ref('element/imgWrong'),
    bulletBodys: [ref('game/red', 'RigidBody')],
    vector: { x: 80, y: 0 },
  },
  dynamicObjs: ['game/red'],
  game: [
    ground('ledge', -90, 120, 280, 40),
    ground('island', 310, -250, 130, 40),
    body('water', { x: 0, y: -590, tag: 4, shape: { box: [750, 100] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    figure('boy', 320, -175, { h: 110, tag: 6, color: '#4dabf7', pose: 'figure_stand' }),
    figure('red', -20, 196, { h: 110, contact: true, friction: 0.05, fixedRotation: true, color: '#ff6b6b' }),
  ],
  element: [wrongMark()],
});
