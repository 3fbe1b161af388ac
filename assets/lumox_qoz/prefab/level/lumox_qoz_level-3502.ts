// Row 113: the bad man on his motorbike revs up across the road and rides at him when
// the first stroke is finished. Draw a wall across the road between them, clear of him.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { WHEEL_R } from '@level/prefab/motorbike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

/**
 * A vertical wall at x -60, between the man at -200 and the bike starting at 250; its lower end, y
 * -350, stops 10 above the road's top at -360.
 */
export const solution: TouchScript = stroke(0.4, [[-60, -120], [-60, -350]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * GROUND repeats the top of the ground body below (centre -500 plus half of 280 gives -360), so
 * the two must change together. The wheel centres sit one radius above it, and the frame's centre
 * 26 above them.
 */
const GROUND = -360, WY = GROUND + WHEEL_R, FY = WY + 26, BX = 250;
/**
 * The anchor is the wheel's centre measured from the frame's: the left wheel, at x 220, gives
 * (-30, -26). Moving the frame without BX and FY would leave the joints off the axles.
 */
const wheel = (name: string, x: number) => body(name, {
  x, y: WY, type: 'dynamic', tag: 4, shape: { circle: WHEEL_R }, friction: 0.9,
  look: { kind: 'circle', fill: '#343a40', stroke: '#000000' },
  comps: [comp('WheelJoint', {
    connectedBody: ref('game/motorbike', 'RigidBody'), connectedAnchor: { x: x - BX, y: WY - FY },
    localAxisA: { x: 0, y: 1 }, frequency: 20, dampingRatio: 1, enableMotor: true, motorSpeed: -720, maxMotorTorque: 70,
  })],
});

export default drawLineLevel({
  gid: 3502,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3502',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), firstDrawDelayTime: 0 },
  dynamicObjs: ['game/motorbike', 'game/wheelLeft', 'game/wheelRight'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -500, 750, 280),
    body('motorbike', {
      x: BX, y: FY, type: 'dynamic', tag: 4, shape: { box: [96, 24] }, density: 2, look: { fill: '#212529', stroke: '#000000' },
      children: [art('badRole', 0, 44, { kind: 'figure', w: 36, h: 70, fill: '#e03131', stroke: '#1d2430' })],
    }),
    wheel('wheelLeft', BX - 30),
    wheel('wheelRight', BX + 30),
    figure('nodePlayer', -200, -304, { type: 'dynamic', contact: true, friction: 0.8 }),
    art('sign', -300, -250, { w: 10, h: 200, fill: '#adb5bd', stroke: '#495057' }),
  ],
});
