// Row 2: a boulder waits at the top of a slope; the first stroke sets it rolling towards
// the little figure. A wall drawn between them saves him.
import { body, drawLineLevel, figure, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-20, -300], [-20, -535]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 250], [330, 250]]);

export default drawLineLevel({
  gid: 2858,
  title: '救救小小火柴人。',
  resultTime: 5,
  script: 'lumox_qoz_level-2858',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), bulletBodys: [ref('game/boulder', 'RigidBody')] },
  dynamicObjs: ['game/boulder'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -580, 750, 80),
    body('slope', { x: 0, y: 0, shape: { poly: [[-375, -540], [-120, -540], [-375, 60]] }, look: { fill: '#6b7b5a', stroke: '#3e4a33' } }),
    body('boulder', { x: -330, y: 100, type: 'dynamic', tag: 4, shape: { circle: 42 }, density: 3, look: { kind: 'circle', fill: '#8c7a6b', stroke: '#4a3f35' } }),
    figure('nodePlayer', 150, -500, { h: 80, contact: true, children: [
      art('sweat', 30, 40, { kind: 'circle', w: 12, h: 12, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
