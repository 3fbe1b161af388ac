// Row 156: an electric fan without its blade. The blade is drawn about the hub in the
// draw area and sits on the fan's spindle as drawn; through the hub and inside the guard
// it spins the fan; off the hub, or poking out of the guard, it jams it.
import { comp, node, ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, 130], [170, 130]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[60, 230], [180, 230]], 1000);

const HUB = { x: 0, y: -240 };
const GUARD_R = 150;
const GUARD: [number, number][] = Array.from({ length: 16 }, (_, i) => [GUARD_R * Math.cos((i * Math.PI) / 8), GUARD_R * Math.sin((i * Math.PI) / 8)]);

export default armsLevel({
  gid: 3847,
  title: '画个扇叶使风扇转起来',
  tip: '画一个扇叶',
  resultTime: 5,
  script: 'lumox_qoz_level-3847',
  drawArea: { x: 0, y: 130, w: 470, h: 380 },
  connectArea: { x: 0, y: 0, w: 40, h: 40 },
  holder: {
    x: HUB.x, y: HUB.y, zIndex: 4,
    comps: [
      comp('RigidBody', { type: 2, gravityScale: 0 }), comp('DrawPhysicsLineContact'),
      comp('WheelJoint', { connectedBody: ref('game/spindle', 'RigidBody'), localAxisA: { x: 0, y: 1 }, frequency: 30, dampingRatio: 1, enableMotor: true, motorSpeed: -540, maxMotorTorque: 1e7 }),
    ],
  },
  role: 'game/roleNode',
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('roleNode', HUB.x, -420, { w: 180, h: 40, fill: '#90a4ae', stroke: '#37474f' }, {}, [
      art('pole', 0, 80, { w: 26, h: 150, fill: '#b0bec5', stroke: '#37474f' }),
    ]),
    node('kuang', { x: HUB.x, y: HUB.y, w: GUARD_R * 2, h: GUARD_R * 2, opacity: 200 }, [
      comp('ShapeArt', { kind: 'circle', w: GUARD_R * 2, h: GUARD_R * 2, fill: '#e3f2fd', stroke: '#546e7a', lineWidth: 6 }),
      outline(0, 0, GUARD),
    ]),
    body('spindle', { x: HUB.x, y: HUB.y, shape: { circle: 14 }, zIndex: 5, look: { kind: 'circle', fill: '#455a64', stroke: '#263238' } }),
  ],
});
