// Row 187: the slingshot stands drawn back at the left; the dragon squats in the middle,
// low under the sky. A ceiling drawn over the slingshot sends the fireball down at it.
import { node, ref } from '@engine/assets';
import { art, body, drawLineLevel, goal } from '@level/prefab/drawLineLevel';
import { floor, player, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * Shared by both slingshot pictures, each one running path that doubles back through [0, 5] to
 * draw stem and prongs. The points reach down to -45 and the node sits at FLOOR_TOP + 45, so the
 * foot rests on the floor. As const keeps kind the literal 'poly' instead of widening to string.
 */
const FORK = { kind: 'poly' as const, w: 60, h: 90, fill: 'transparent', stroke: '#8d6e63', lineWidth: 8 };

/**
 * The line starts 20 right of the fireball's centre, level with its right edge, and ends at x 20,
 * the dragon's centre.
 */
export const solution: TouchScript = stroke(0.4, [[-250, 60], [20, 60]]);
export const nullAttempt: TouchScript = MISS;

/**
 * Paths such as 'game/fire' repeat the node names below, so rename them together. The ball's
 * underside starts at FLOOR_TOP + 95, 10 above the prong tips.
 */
export default drawLineLevel({
  gid: 2730,
  title: '利用火球将巨龙击败。',
  resultTime: 5,
  script: 'lumox_qoz_level-2730',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), slingshot: ref('game/slingshot'), fire: ref('game/fire', 'RigidBody'), bulletBodys: [],
  },
  dynamicObjs: ['game/fire'],
  lineBreakObjs: ['game/fire'],
  game: [
    floor(),
    node('slingshot', { x: -270, y: FLOOR_TOP + 45 }, [], [
      art('drawn', 0, 0, { ...FORK, points: [[0, -45], [0, 5], [-26, 40], [0, 5], [26, 40], [0, 5], [-26, 40], [-20, 20], [26, 40]] }),
      art('loosed', 0, 0, { ...FORK, points: [[0, -45], [0, 5], [-26, 40], [0, 5], [26, 40], [-26, 40]] }),
    ]),
    player('nodePlayer', -335, FLOOR_TOP + 55, { pose: 'figure_stand', marks: false }),
    body('fire', {
      x: -270, y: FLOOR_TOP + 115, type: 'dynamic', tag: 1, restitution: 0.8, friction: 0, contact: true, shape: { circle: 20 },
      look: { kind: 'circle', fill: '#ff922b', stroke: '#d9480f' },
    }),
    goal('dragon', 20, FLOOR_TOP + 90, 190, 180, {
      look: { kind: 'poly', w: 190, h: 180, fill: '#2f9e44', stroke: '#1b5e20', points: [[-85, -90], [85, -90], [70, 20], [30, 40], [50, 90], [0, 60], [-30, 90], [-50, 30], [-85, 10]] },
    }),
  ],
});
