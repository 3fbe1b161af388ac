// Row 372: the opponent at the top of a ramp with the ball, the hoop at its foot. The
// blocker stands with its lowest point on the marked spot of the ramp: a tall one stops
// the ball, a low one lets it roll over into the hoop.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/** A post drawn upwards. */
export const solution: TouchScript = stroke(0.4, [[0, 90], [0, 230]], 800);
/** A dash lying along the ramp: the ball rolls over it. */
export const nullAttempt: TouchScript = stroke(0.4, [[-30, 161], [10, 142.4]], 800);

/** Where the blocker stands on the ramp. */
const SPOT = { x: -20, y: -313 };

export default armsLevel({
  gid: 3065,
  title: '阻止对手投进篮筐',
  tip: '画一个阻挡物',
  resultTime: 5,
  script: 'lumox_qoz_level-3065',
  scriptProps: { ball: ref('game/ball'), endPoint: ref('game/hoopSensor', 'DrawPhysicsLineContact') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: SPOT,
  role: 'game/defender',
  arms: { scaleRate: 1, needRigidBody: true, isStaticRigidBody: true },
  game: [
    ground('ground', 0, -570, 750, 192),
    ground('ramp', -90, -290, 540, 20, { angle: -25, look: { fill: '#ced4da', stroke: '#495057' } }),
    ground('rampLeg', -330, -325, 20, 300, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    sprite('opponent', -300, -85, 60, 110, 'figure_stand', { color: '#c92a2a' }),
    body('ball', { x: -295, y: -159, type: 'static', shape: { circle: 22 }, tag: 1, friction: 0.6, gravityScale: 3, look: { kind: 'circle', fill: '#f76707', stroke: '#7a2e00' } }),
    art('spot', SPOT.x, SPOT.y + 6, { kind: 'circle', w: 18, h: 18, fill: '#e0343f', stroke: '#7a1010', lineWidth: 2 }),
    sprite('defender', -120, -419, 60, 110, 'figure_stand', { color: '#1971c2' }),
    // The hoop: a cup on the floor with its sensor inside.
    ground('hoopL', 205, -440, 10, 70, { look: { fill: '#e8590c', stroke: '#7a2e00' } }),
    ground('hoopR', 330, -400, 14, 150, { look: { fill: '#e8590c', stroke: '#7a2e00' } }),
    body('hoopSensor', { x: 268, y: -450, shape: { box: [110, 40] }, sensor: true, contact: true, look: { fill: '#ffe8cc', stroke: '#e8590c' }, opacity: 160 }),
  ],
});
