// Row 306: the acrobat stands on a ball on the stage; at the first stroke the ball rolls
// right, towards the stage's edge and the pit below it.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * The wall stands 35 short of the stage's edge at x 155. It rises to 110 above the stage, higher
 * than the ball's top at 84, so the ball cannot roll over it. Ignoring the line's thickness, the
 * ball's centre stops at 120 - 42 = 78.
 */
export const solution: TouchScript = stroke(0.4, [[120, FLOOR_TOP + 110], [120, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

/**
 * The ball's collider, its stripe and both starting heights use this radius, so a new value keeps
 * the ball on the stage and the man on the ball.
 */
const R = 42;

/**
 * The man is kinematic, so neither gravity nor the rolling ball moves him; the script gets the
 * ball as roleFollow. His centre starts 55 above the ball's top.
 */
export default protectLevel({
  gid: 2359,
  title: '别让杂技演员摔倒。',
  script: 'lumox_qoz_level-2359',
  hazards: ['ball'],
  watched: ['ball'],
  scriptProps: { nodePlayer: ref('game/nodePlayer'), roleFollow: ref('game/ball'), flower: ref('element/flower') },
  game: [
    ground('stage', -110, FLOOR_TOP - 185, 530, 370, { look: { fill: '#a9754f', stroke: '#5c3b22' } }),
    body('pitFloor', { x: 265, y: -620, tag: 4, shape: { box: [220, 80] }, look: { fill: '#343a40', stroke: '#212529' } }),
    body('ball', {
      x: -230, y: FLOOR_TOP + R, type: 'dynamic', shape: { circle: R }, friction: 0.8, density: 1, contact: true,
      look: { kind: 'circle', fill: '#f03e3e', stroke: '#862e2e' },
      children: [art('stripe', 0, 0, { w: 2 * R - 8, h: 12, fill: '#ffd43b', stroke: '#f08c00', lineWidth: 2 })],
    }),
    player('nodePlayer', -230, FLOOR_TOP + 2 * R + 55, { type: 'kinematic', pose: 'figure_stand' }),
  ],
  element: [
    node('flower', { x: -360, y: -300 }, [], [
      art('bloom', 0, 14, { kind: 'circle', w: 30, h: 30, fill: '#f783ac', stroke: '#c2255c' }),
      art('stem', 0, -12, { w: 5, h: 34, fill: '#37b24d', stroke: '#2b8a3e', lineWidth: 1 }),
    ]),
  ],
});
