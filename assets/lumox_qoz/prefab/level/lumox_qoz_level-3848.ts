// Row 77: the figure on his little cart at the left, the huge fan on the right. When the
// gale starts he holds on by the tool he drew, planted in the ground before him.
import { comp, ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { cartWheel } from '@level/prefab/cartScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A stake driven into the ground before him. */
export const solution: TouchScript = stroke(0.4, [[-150, 280], [0, 280], [0, 160]], 1000);
/** Nothing drawn: the gale never comes, and nothing is decided. */
export const nullAttempt: TouchScript = [];

const CART = { name: 'role', x: -200, y: -430 };
const FAN = { x: 270, y: -300 };
const BLADE: [number, number][] = [[-8, -90], [8, -90], [8, 90], [-8, 90]];

export default armsLevel({
  gid: 3848,
  title: '画个工具不让自己被吹走！',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3848',
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: CART.x, y: -340, comps: toolHolderBody() },
  role: 'game/role/man',
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    body('role', { x: CART.x, y: CART.y, type: 'static', shape: { box: [120, 16] }, density: 2, look: { fill: '#8d6e63', stroke: '#4e342e' }, children: [
      armedFigure('man', 0, 96, { scale: 1.1, data: 'quorvel/spine/17' }),
    ] }),
    cartWheel('wheelLeft', CART.x - 45, -458, 16, CART),
    cartWheel('wheelRight', CART.x + 45, -458, 16, CART),
    art('stand', FAN.x, -400, { w: 24, h: 150, fill: '#78909c', stroke: '#37474f' }),
    body('hub', { x: FAN.x, y: FAN.y, shape: { circle: 10 }, look: { kind: 'circle', fill: '#455a64', stroke: '#263238' } }),
    body('shangye', { x: FAN.x, y: FAN.y, type: 'static', shape: { poly: BLADE }, density: 0.2, zIndex: 2, look: { kind: 'poly', fill: '#b3e5fc', stroke: '#0277bd' },
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/hub', 'RigidBody'), enableMotor: true, motorSpeed: 720, maxMotorTorque: 100000 })] }),
  ],
});
