// Row 335: the catapult stands on the left, its cup empty; the balloon floats high on the
// right, on the line of the throw. A short stroke dropped into the cup is what it throws.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-290, -150], [-210, -150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[150, 0], [230, 0]]);

const WOOD = { look: { fill: '#a0522d', stroke: '#5a2d0c' } };

export default drawLineLevel({
  gid: 3085,
  title: '使用投石器击破气球。',
  resultTime: 5,
  bodyType: 'dynamic',
  script: 'lumox_qoz_level-3085',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), checkDrawPhysicsLineContact: ref('game/cup/trigger', 'DrawPhysicsLineContact'), weapon: ref('game/weapon'),
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    art('frame', -250, -290, { kind: 'poly', w: 160, h: 80, points: [[-80, -40], [80, -40], [0, 40]], fill: '#8d6e63', stroke: '#4e342e' }),
    node('weapon', { x: -250, y: -260, w: 20, h: 20, angle: 10 }, [], [
      art('arm', 0, 30, { w: 16, h: 70, fill: '#d9a066', stroke: '#7a4a1e', lineWidth: 2 }),
    ]),
    node('cup', { x: -250, y: -200 }, [], [
      body('bottom', { y: -18, shape: { box: [130, 12] }, ...WOOD }),
      body('wallL', { x: -60, y: 10, shape: { box: [12, 50] }, ...WOOD }),
      body('trigger', { y: -4, sensor: true, shape: { box: [100, 16] }, contact: true, look: false }),
    ]),
    body('nodePlayer', { x: 250, y: 255, shape: { circle: 48 }, contact: true, look: { kind: 'circle', fill: '#ff6b6b', stroke: '#c92a2a' }, children: [
      art('string', 0, -95, { w: 2, h: 95, fill: '#495057', stroke: '#495057', lineWidth: 1 }),
    ] }),
  ],
});
