// Row 134: the cart on the high ledge at the left, a ring hanging over the spiked pit, the
// flag on the low bank across. A hook drawn from the rider's hand over the ring swings
// the cart across when it drives off the ledge; without one it drops onto the spikes.
import { comp, ref } from '@engine/assets';
import { body, ground, spikes } from '@level/prefab/drawLineLevel';
import { sprite } from '@level/prefab/armsScene';
import { armsLevel } from '@level/prefab/armsPrefab';
import { cartWheel } from '@level/prefab/cartScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A hook: from the hand up over the ring, and down behind it. */
export const solution: TouchScript = stroke(0.4, [[-250, 63], [17, 319], [48, 319], [48, 184]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-250, 63], [-100, 103]], 1000);

const CART = { name: 'role', x: -205, y: -264 };
const HAND = { x: CART.x + 20, y: CART.y + 50 };
const RING = { x: 0, y: -60, r: 12 };

export default armsLevel({
  gid: 3853,
  title: '画个工具荡到旗子处。',
  tip: '画一个工具',
  resultTime: 6,
  script: 'lumox_qoz_level-3853',
  scriptProps: { fit: ref('game/fit'), ci: ref('game/ci') },
  drawArea: { x: 0, y: 175, w: 600, h: 290 },
  holder: {
    x: HAND.x, y: HAND.y, zIndex: 6,
    comps: [
      comp('RigidBody', { type: 2, gravityScale: 0 }), comp('DrawPhysicsLineContact'),
      comp('RevoluteJoint', { connectedBody: ref(`game/${CART.name}`, 'RigidBody'), connectedAnchor: { x: HAND.x - CART.x, y: HAND.y - CART.y } }),
    ],
  },
  role: 'game/role/rider',
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('ledge', -263, -484, 226, 368),
    ground('bank', 228, -568, 296, 200),
    ground('wall', 380, -368, 10, 200),
    spikes('ci', -35, -640, 230, 40, { contact: true }),
    body('fit', { x: RING.x, y: RING.y, shape: { circle: RING.r }, contact: true, friction: 0.1, look: { kind: 'circle', fill: '#ffd34d', stroke: '#a07800', lineWidth: 5 } }),
    body('flag', { x: 215, y: -368, sensor: true, shape: { box: [90, 200] }, contact: true, look: { kind: 'poly', points: [[-5, -100], [5, -100], [5, 100], [50, 80], [5, 60], [-5, 60]], fill: '#e53935', stroke: '#8e1c1a' } }),
    body(CART.name, { x: CART.x, y: CART.y, type: 'static', tag: 1, shape: { box: [100, 16] }, density: 1, look: { fill: '#8d6e63', stroke: '#4e342e' }, children: [
      sprite('rider', 0, 63, 68, 110, 'figure_stand'),
    ] }),
    cartWheel('wheelLeft', CART.x - 38, CART.y - 22, 14, CART, 1),
    cartWheel('wheelRight', CART.x + 38, CART.y - 22, 14, CART, 1),
  ],
});
