// Row 310: the ball is lofted from the tee and would sail over the cup into the pond on the
// right. A wall just behind the cup stops it, and it drops in.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The line stands at x 138, just inside the cup's right wall, whose inner face is at 150 - 6 =
 * 144. It spans y -240 to 220: the low end is 30 above the wall's top, and the height is there to
 * meet a lofted ball.
 */
export const solution: TouchScript = stroke(0.4, [[138, -240], [138, 220]]);
/**
 * Drawn 668 units higher than the ball and far left of the cup, so no wall stands behind the hole.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const GREEN = { look: { fill: '#51cf66', stroke: '#2b8a3e' } };

/**
 * The cup's inner faces are at 56 and 144, and the 88-wide sensor exactly fills that gap, so move
 * all three together. The ball's y is the green's top, -330, plus its radius of 12.
 */
export default drawLineLevel({
  gid: 2449,
  title: '击球入洞。',
  resultTime: 5,
  script: 'lumox_qoz_level-2449',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), bulletBodys: [ref('game/ball', 'RigidBody')], target: ref('game/target') },
  dynamicObjs: ['game/ball'],
  lineBreakObjs: ['game/ball'],
  game: [
    ground('green', -80, -450, 590, 240, GREEN),
    body('water', { x: 300, y: -450, tag: 4, shape: { box: [150, 240] }, look: { fill: '#74c0fc', stroke: '#1c7ed6' } }),
    ground('cupL', 50, -300, 12, 60, GREEN),
    ground('cupR', 150, -300, 12, 60, GREEN),
    body('target', { x: 100, y: -322, tag: 6, sensor: true, shape: { box: [88, 16] }, look: { fill: '#212529', stroke: '#212529' } }),
    art('flag', 100, -215, { kind: 'poly', w: 50, h: 110, points: [[-20, -55], [-20, 55], [25, 40], [-20, 25]], fill: '#fa5252', stroke: '#495057' }),
    figure('nodePlayer', -300, -275, { h: 110, children: [art('club', 30, -20, { w: 6, h: 70, fill: '#adb5bd', stroke: '#495057', lineWidth: 2 }, { angle: 20 })] }),
    body('ball', { x: -250, y: -318, type: 'dynamic', friction: 0.2, restitution: 0.05, shape: { circle: 12 }, contact: true, look: { kind: 'circle', fill: '#ffffff', stroke: '#495057' } }),
  ],
  element: [wrongMark()],
});
