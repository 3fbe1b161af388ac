// Row 196: a knight in a cart at the top of a slope, the enemy at its foot, a bird over
// the way down. The cart is held until the lance is drawn.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { sprite, hitMark } from '@level/prefab/armsScene';
import { node, ref } from '@engine/assets';

/**
 * A level lance 300 long through the centre of the draw area, which covers x -280 to 280 and y 60
 * to 300.
 */
export const solution: TouchScript = stroke(0.4, [[-150, 180], [150, 180]]);
/**
 * Also inside the draw area, but steep: it climbs 190 over a run of 140.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 80], [80, 270]]);

/**
 * The rider is a child of the cart, hence the role path through it, and the holder names the cart
 * as parent too, so both go down with it. Cart and slope share the angle -18, which sets the cart
 * parallel to the surface; change them together. The slope's lower end meets the floor's top at y
 * -330, where the enemy stands (-275 - 110 / 2). The enemy is the right target and the bird the
 * error target, each through its outline's collider. The hit mark shares the enemy's position, so
 * move both.
 */
export default armsLevel({
  gid: 2935,
  title: '打败他！',
  resultTime: 8,
  script: 'lumox_qoz_level-2935',
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 30, y: 62, parent: 'cart' },
  role: 'game/cart/rider',
  dynamicObjs: ['game/cart'],
  arms: {
    rightTargetPolygonCollider: [ref('game/enemy', 'PolygonCollider')],
    errorTargetPolygonCollider: [ref('game/bird', 'PolygonCollider')],
    bomb: [ref('game/bomb')],
  },
  game: [
    body('slope', { x: -130, y: -250, angle: -18, shape: { box: [540, 30] }, look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    ground('floor', 235, -360, 290, 60),
    ground('wall', 365, -250, 20, 180),
    body('cart', {
      x: -290, y: -148, angle: -18, type: 'dynamic', friction: 0.02, shape: { box: [110, 36] }, look: { fill: '#c98b3b', stroke: '#6e4a1a' },
      children: [sprite('rider', -10, 70, 62, 110, 'figure_stand')],
    }),
    sprite('enemy', 300, -275, 70, 110, 'figure_stand', { color: '#e05050' }, [outline(70, 110)]),
    node('bird', { x: 140, y: -120, w: 70, h: 50 }, [outline(70, 50)], [
      art('hit', 0, 0, { kind: 'cross', w: 60, h: 60, stroke: '#e0343f', lineWidth: 10 }, { active: false, zIndex: 2 }),
      art('body', 0, 0, { kind: 'circle', w: 56, h: 40, fill: '#4a90d9', stroke: '#1f4e80' }),
      art('wing', -6, 14, { kind: 'poly', w: 40, h: 26, points: [[-20, 0], [16, 0], [-4, 26]], fill: '#7fb3e8', stroke: '#1f4e80', lineWidth: 2 }),
      art('beak', 32, 2, { kind: 'poly', w: 14, h: 10, points: [[-6, -5], [8, 0], [-6, 5]], fill: '#f5a623', stroke: '#a0680f', lineWidth: 2 }),
      art('eye', 14, 6, { kind: 'circle', w: 8, h: 8, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
    ]),
    hitMark('bomb', 300, -275),
  ],
});
