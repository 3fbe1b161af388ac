// Row 30: the man stands between two holes with the mallet hanging over his head; the mole
// pops out of the right hole at the first stroke. A slide under the mallet sends it there.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { strikeEffect, wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * The slide covers the mallet's full width, x -75 to 35, and falls 110 over 170 towards the right,
 * where the hole with the mole is. Under the mallet's centre it lies at about y 92, some 80 below
 * the mallet's underside at 172.5.
 */
export const solution: TouchScript = stroke(0.4, [[-110, 150], [60, 40]]);
/**
 * Too far up and to the left to touch the mallet, which is left hanging straight above the man.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * Only the look is shared here; each hole adds its own width and height.
 */
const HOLE = { kind: 'circle' as const, fill: '#3b2a1a', stroke: '#3b2a1a' };

/**
 * The mole starts out of sight: hole1 is at y -395 and the mole 20 above it, so its box of height
 * 90 runs from -420 to -330 and ends level with the floor's top. hole1 itself draws nothing, as
 * the visible opening is hole1art at the same x, so the two must be moved together. The script
 * also receives hole1 as posNode.
 */
export default drawLineLevel({
  gid: 2306,
  title: '帮他打地鼠。',
  resultTime: 5,
  script: 'lumox_qoz_level-2306',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), DrawPhysicsLineContactMan: ref('game/nodePlayer', 'DrawPhysicsLineContact'),
    mouseEffect: ref('element/mouseEffect'), manEffect: ref('game/nodePlayer/manEffect'), posNode: ref('game/hole1'),
    bulletBodys: [ref('game/mallet', 'RigidBody')],
  },
  dynamicObjs: ['game/mallet'],
  lineBreakObjs: ['game/mallet'],
  game: [
    node('hole1', { x: 230, y: -395, w: 120, h: 40 }, [], [
      body('mole', { y: 20, tag: 6, shape: { box: [80, 90] }, look: { kind: 'circle', fill: '#8c5a2b', stroke: '#4a2c10' }, children: [
        art('eyeL', -15, 20, { kind: 'circle', w: 10, h: 10, fill: '#212529', stroke: '#212529', lineWidth: 1 }),
        art('eyeR', 15, 20, { kind: 'circle', w: 10, h: 10, fill: '#212529', stroke: '#212529', lineWidth: 1 }),
      ] }),
    ]),
    ground('floor', 0, -450, 750, 240),
    art('hole0', -230, -330, { ...HOLE, w: 120, h: 30 }),
    art('hole1art', 230, -330, { ...HOLE, w: 120, h: 30 }),
    figure('nodePlayer', -20, -275, { h: 110, contact: true, children: [
      strikeEffect('manEffect', 0, 70, '哎哟!', 90),
    ] }),
    body('mallet', {
      x: -20, y: 200, type: 'dynamic', density: 2, friction: 0.4, shape: { box: [110, 55] }, contact: true,
      look: { fill: '#a0522d', stroke: '#5a2d0c' },
      children: [art('handle', 0, 65, { w: 14, h: 80, fill: '#d9a066', stroke: '#7a4a1e', lineWidth: 2 })],
    }),
  ],
  element: [wrongMark(), strikeEffect('mouseEffect', 0, 0, '咚!', 110)],
});
