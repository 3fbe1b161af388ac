import { comp, ref, type NodeData, type Prefab } from '../../engine/assets';
import { art, body, ground, LEVEL_H, LEVEL_W } from './drawLineLevel';
import { bikeLevel } from './bikeLevel';

/** Wheel radius of the skateboard, px. */
const SKATE_WHEEL_R = 12;

/**
 * A skateboard standing on y = `groundY`, its rear wheel at `x`: the board `nodePlayer`
 * carrying the rider, and two small wheels on wheel joints whose motors are on from the
 * start; the bodies are static until the draw phase lets them go (its `dynamicObjs`).
 */
export function skateboard(x: number, groundY: number, motorSpeed = 600): NodeData[] {
  const wy = groundY + SKATE_WHEEL_R, by = wy + 16, cx = x + 25;
  const wheel = (name: string, wx: number) => body(name, {
    x: wx, y: wy, shape: { circle: SKATE_WHEEL_R }, friction: 0.9, density: 1, contact: true,
    look: { kind: 'circle', fill: '#495057', stroke: '#000000' },
    comps: [comp('WheelJoint', {
      connectedBody: ref('game/nodePlayer', 'RigidBody'), connectedAnchor: { x: wx - cx, y: wy - by },
      localAxisA: { x: 0, y: 1 }, frequency: 20, dampingRatio: 1, enableMotor: true, motorSpeed, maxMotorTorque: 40,
    })],
  });
  return [
    body('nodePlayer', {
      x: cx, y: by, shape: { box: [84, 12] }, density: 2, contact: true, look: { fill: '#f08c00', stroke: '#7a4a00' },
      children: [art('rider', 0, 38, { kind: 'figure', w: 30, h: 62, fill: '#ffffff', stroke: '#1d2430' })],
    }),
    wheel('wheelLeft', x),
    wheel('wheelRight', x + 50),
  ];
}

/** The draw-phase bodies of a skateboard: held until the first stroke. */
export const SKATEBOARD_BODIES = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];

/**
 * A "帮助他抵达目的地。" skateboard level of script 3092: the draw phase holds the board
 * until the first stroke, and an unseen wall at the screen's right edge keeps the skater in
 * the picture after the flag.
 */
export function skateLevel(gid: number, game: NodeData[]): Prefab {
  return bikeLevel(gid, 'lumox_qoz_level-3092', [...game, ground('edge', LEVEL_W / 2 + 10, 0, 20, LEVEL_H, { look: false })], { dynamicObjs: SKATEBOARD_BODIES });
}
