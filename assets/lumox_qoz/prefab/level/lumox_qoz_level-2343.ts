// Rows 269 and 297: a balloon is shut in under two stone lids at the bottom left; he waits
// on a high shelf on the right, under a spiky ceiling. When the first stroke is finished
// the lids slide apart and the balloon rises: draw the roof that steers it to him.
import { body, drawLineLevel, figure, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-340, 60], [230, 350]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, -300], [300, -300]]);

const lid = (name: string, x: number) =>
  body(name, { x, y: -380, type: 'kinematic', shape: { box: [110, 30] }, look: { fill: '#868e96', stroke: '#343a40' } });

export default drawLineLevel({
  gid: 2343,
  title: '帮助他拿到气球',
  resultTime: 7,
  script: 'lumox_qoz_level-2343',
  scriptProps: {
    nodePlayer: ref('game/man'), imgWrong: ref('element/wrong'), targetGoods: ref('game/balloon'),
    block0: ref('game/lid0', 'RigidBody'), block1: ref('game/lid1', 'RigidBody'),
    bulletBodys: [ref('game/balloon', 'RigidBody')],
  },
  dynamicObjs: ['game/balloon'],
  lineBreakObjs: ['game/balloon'],
  game: [
    ground('floor', 0, -600, 750, 80),
    ground('boxL', -325, -480, 30, 160),
    ground('boxR', -135, -480, 30, 160),
    lid('lid0', -285),
    lid('lid1', -175),
    spikes('ceiling', 0, 600, 750, 50, { angle: 180 }),
    ground('shelf', 300, 200, 150, 30),
    figure('man', 300, 270, { h: 110, tag: 6, pose: 'figure_stand' }),
    body('balloon', {
      x: -230, y: -470, type: 'dynamic', tag: 1, contact: true, gravityScale: 0, friction: 0.05, shape: { circle: 32 },
      look: { kind: 'circle', fill: '#ff6b6b', stroke: '#c92a2a' },
      children: [art('string', 0, -55, { w: 3, h: 50, fill: '#495057', stroke: '#495057', lineWidth: 1 })],
    }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
