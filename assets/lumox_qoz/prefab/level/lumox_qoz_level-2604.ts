// Row 55: a machine drops a saw onto a ramp when the first stroke is finished; the saw rolls
// down onto the man. Draw a wall at the foot of the ramp.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The ramp's foot is near x 77 and the man stands at 230, so the wall at 130 lies between them. It
 * is 165 tall, about twice the saw's width of 80, and starts 5 above the floor.
 */
export const solution: TouchScript = stroke(0.4, [[130, -325], [130, -160]]);
/**
 * High on the right, clear of the machine, and it leaves the way from ramp to man open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[200, 350], [300, 350]]);

/**
 * The gear and black sit inside the machine and use its coordinates: black is at -220 - 20 = -240,
 * right above the saw. The saw is a separate body placed in level coordinates, so moving the
 * machine means moving the saw too.
 */
export default drawLineLevel({
  gid: 2604,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2604',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), gear: ref('game/machine/gear'), black: ref('game/machine/black'),
    bulletBodys: [ref('game/saw', 'RigidBody')],
  },
  dynamicObjs: ['game/saw'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('ramp', -150, -150, 500, 20, { angle: -25, look: { fill: '#8d6e53', stroke: '#4e3b2a' } }),
    art('machine', -220, 270, { w: 220, h: 130, fill: '#5c677d', stroke: '#2b3440' }, {}, [
      art('gear', 40, 20, { kind: 'saw', w: 70, h: 70, fill: '#ced4da', stroke: '#495057' }),
      art('light', -60, 30, { kind: 'circle', w: 24, h: 24, fill: '#ffd43b', stroke: '#e67700' }),
      art('black', -20, -70, { w: 120, h: 22, fill: '#212529', stroke: '#000000' }),
    ]),
    body('saw', {
      x: -240, y: 140, type: 'dynamic', tag: 4, shape: { circle: 40 }, friction: 0.8, density: 2,
      look: { kind: 'saw', fill: '#adb5bd', stroke: '#c92a2a' },
    }),
    figure('nodePlayer', 230, -265, { h: 130, contact: true, children: [
      art('sweat', 35, 55, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
