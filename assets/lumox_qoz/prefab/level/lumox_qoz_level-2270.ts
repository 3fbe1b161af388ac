// Row 387: a fish and a bone hang over a pit of spikes, the cat waits on the left ledge
// and the dog on the right one. When the first stroke is finished both snacks drop: draw
// a roof under them whose two slopes lead each snack to its own eater.
import { body, drawLineLevel, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-290, -285], [0, -40], [290, -285]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

function pet(name: string, x: number, fill: string, earW: number): NodeData {
  return body(name, {
    x, y: -345, tag: 6, shape: { box: [110, 70] }, look: { fill, stroke: '#5c3d22' },
    children: [
      art('earL', -30, 45, { w: earW, h: 24, fill, stroke: '#5c3d22' }),
      art('earR', 30, 45, { w: earW, h: 24, fill, stroke: '#5c3d22' }),
      art('eye', 30, 10, { kind: 'circle', w: 12, h: 12, fill: '#212529', stroke: '#212529' }),
    ],
  });
}

export default drawLineLevel({
  gid: 2270,
  title: '让他们吃到各自的零食。',
  resultTime: 6,
  script: 'lumox_qoz_level-2270',
  scriptProps: {
    nodePlayer: ref('game/cat'), dogPc: ref('game/dog'), imgWrong: ref('element/wrong'),
    bulletBodys: [ref('game/fish', 'RigidBody'), ref('game/bone', 'RigidBody')],
  },
  dynamicObjs: ['game/fish', 'game/bone'],
  lineBreakObjs: ['game/fish', 'game/bone'],
  game: [
    ground('ledgeL', -300, -410, 150, 60),
    ground('ledgeR', 300, -410, 150, 60),
    ground('floor', 0, -630, 750, 40),
    spikes('spikes', 0, -590, 450, 40),
    pet('cat', -300, '#ffa94d', 22),
    pet('dog', 300, '#c0a080', 36),
    body('fish', { x: -120, y: 200, type: 'dynamic', tag: 1, contact: true, friction: 0.3, shape: { box: [80, 34] }, look: { fill: '#74c0fc', stroke: '#1864ab' } }),
    body('bone', { x: 120, y: 200, type: 'dynamic', tag: 1, contact: true, friction: 0.3, shape: { box: [80, 26] }, look: { fill: '#f8f9fa', stroke: '#868e96' } }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
