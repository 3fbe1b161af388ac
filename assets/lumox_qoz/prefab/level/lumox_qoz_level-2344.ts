// Row 35: the ball hangs over the left of the court, the hoop is high on the right. Half a
// second after the first stroke the ball drops: draw the ramp that rolls it into the hoop.
import { body, drawLineLevel, figure, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-320, 220], [170, 90]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, -300], [300, -300]]);

export default drawLineLevel({
  gid: 2344,
  title: '让篮球进入篮筐',
  resultTime: 7,
  script: 'lumox_qoz_level-2344',
  scriptProps: {
    roleRigidBody: ref('game/man', 'RigidBody'), imgWrong: ref('element/wrong'),
    endPoint: ref('game/net', 'DrawPhysicsLineContact'), ballRigidBody: ref('game/ball', 'RigidBody'), bulletBodys: [],
  },
  game: [
    ground('floor', 0, -600, 750, 80, { look: { fill: '#e8b07a', stroke: '#8a5a2b' } }),
    ground('pole', 330, -230, 24, 660, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    ground('board', 305, 110, 20, 150, { look: { fill: '#f8f9fa', stroke: '#495057' } }),
    ground('rimL', 180, 40, 12, 12, { look: { fill: '#f03e3e', stroke: '#a61e1e' } }),
    ground('rimR', 290, 40, 12, 12, { look: { fill: '#f03e3e', stroke: '#a61e1e' } }),
    body('net', { x: 235, y: 20, tag: 6, sensor: true, contact: true, shape: { box: [90, 24] }, look: { fill: '#ffffff', stroke: '#adb5bd' } }),
    figure('man', -250, -505, { type: 'dynamic', h: 110, fixedRotation: true, pose: 'figure_stand' }),
    body('ball', { x: -260, y: 300, type: 'dynamic', tag: 1, gravityScale: 0, friction: 0.4, shape: { circle: 26 }, look: { kind: 'circle', fill: '#f76707', stroke: '#862e09' } }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
