// Rows 27 and 296: he sits in his cart on the left bank; the flag is on the right bank,
// across a river. The cart drives off when the first stroke is finished: draw the bridge.
import { body, drawLineLevel, ground, goal, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The banks end at x -155 and 155, so the bridge rests 45 units on each. It runs 2 above their
 * tops at -210 and starts 20 ahead of the cart's front at -220.
 */
export const solution: TouchScript = stroke(0.4, [[-200, -208], [200, -208]]);
/**
 * The line stops at x -250, short of the gap's left edge at -155, so the river stays open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

/**
 * The name must match the wheel0 and wheel1 paths in scriptProps. A wheel reaches 52 below the
 * cart's centre, 2 lower than the hull, so it hides the hull's flat underside.
 */
const wheel = (name: string, x: number) =>
  art(name, x, -30, { kind: 'saw', w: 44, h: 44, fill: '#495057', stroke: '#212529' });

/**
 * The cart collides as one polygon, not on its wheels. The cut lower corners help it ride up over
 * the bridge's end instead of butting against it, and fixedRotation keeps it upright. Its
 * underside starts at -200, 10 above the bank. The flag is a sensor, so the cart can enter it
 * without being stopped.
 */
export default drawLineLevel({
  gid: 2342,
  title: '帮助他到达对面！',
  resultTime: 7,
  script: 'lumox_qoz_level-2342',
  scriptProps: {
    roleRigidBody: ref('game/cart', 'RigidBody'), imgWrong: ref('element/wrong'),
    wheel0: ref('game/cart/wheel0'), wheel1: ref('game/cart/wheel1'),
    endPoint: ref('game/flag', 'DrawPhysicsLineContact'), bulletBodys: [],
  },
  dynamicObjs: ['game/cart'],
  lineBreakObjs: ['game/cart'],
  game: [
    ground('bankL', -265, -420, 220, 420),
    ground('bankR', 265, -420, 220, 420),
    body('river', { x: 0, y: -590, tag: 4, shape: { box: [310, 80] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    goal('flag', 300, -150, 20, 100, { sensor: true, contact: true, look: { fill: '#ffd34d', stroke: '#a07800' },
      children: [art('cloth', 28, 30, { w: 50, h: 36, fill: '#e03131', stroke: '#862e2e' })] }),
    body('cart', {
      x: -280, y: -150, type: 'dynamic', tag: 1, contact: true, friction: 0.1, fixedRotation: true,
      shape: { poly: [[-60, -40], [-50, -50], [50, -50], [60, -40], [60, 10], [-60, 10]] },
      look: { fill: '#f08c00', stroke: '#7a4500' },
      children: [
        node('rider', { x: 0, y: 55, w: 56, h: 90 }, [comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 })]),
        wheel('wheel0', -35), wheel('wheel1', 35),
      ],
    }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
