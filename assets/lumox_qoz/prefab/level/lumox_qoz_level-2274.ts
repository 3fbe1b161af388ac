// Row 6: the spiked gear starts turning when the first stroke is finished; its arm sweeps
// round onto the man. Draw a bar in the arm's way: the gear jams and stops.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

/**
 * Builds a motor-driven gear whose arm starts upright and can reach the man: he stands about 176
 * from the pivot and the arm extends 230. The bar runs 60 to the right of the pivot, from the
 * height of the arm's tip at y 10 down to -170, where it stays just outside the disc's radius of
 * 70.
 */
export const solution: TouchScript = stroke(0.4, [[-20, 10], [-20, -170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

/**
 * Used for both the pin and the gear: the joint sets no anchors, so their centres have to
 * coincide.
 */
const PIVOT = { x: -80, y: -220 };

/**
 * The arm's box collider and its drawing repeat the same offset and size, so change both together.
 * The torque limit is what lets an obstacle stall the motor.
 */
export default drawLineLevel({
  gid: 2274,
  title: '让齿轮停下。',
  resultTime: 5,
  script: 'lumox_qoz_level-2274',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), bulletBodys: [ref('game/gear', 'RigidBody')] },
  dynamicObjs: ['game/gear'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    body('pin', { ...PIVOT, shape: { circle: 8 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('gear', {
      ...PIVOT, angle: 90, type: 'dynamic', tag: 3, shape: { circle: 70 }, angularDamping: 0,
      look: { kind: 'saw', fill: '#adb5bd', stroke: '#495057' },
      comps: [
        comp('PhysicsBoxCollider', { tag: 4, offset: { x: 125, y: 0 }, size: { width: 210, height: 26 }, density: 0.5 }),
        comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody'), enableMotor: true, motorSpeed: 70, maxMotorTorque: 400 }),
      ],
      children: [art('arm', 125, 0, { w: 210, h: 26, fill: '#c92a2a', stroke: '#5c0a0a' })],
    }),
    figure('nodePlayer', 90, -265, { h: 130, contact: true, children: [
      art('sweat', 35, 55, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
