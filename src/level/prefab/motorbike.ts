import { comp, ref, type NodeData } from '../../engine/assets';
import { art, body, goal, ground, LEVEL_H, LEVEL_W } from './drawLineLevel';

/** Wheel radius, px. */
export const WHEEL_R = 22;

/**
 * A motorbike standing with its wheels on y = `groundY`, its rear wheel at `x`: the rider's
 * frame `nodePlayer` and two wheels on disabled wheel joints, all held static until the
 * level starts them. `o.tag` tags frame and wheels; `o.jointsOn` leaves the joints enabled.
 */
export function motorbike(x: number, groundY: number, motorSpeed = 720, o: { tag?: number; jointsOn?: boolean; torque?: number } = {}): NodeData[] {
  const wy = groundY + WHEEL_R, fy = wy + 26;
  const wheel = (name: string, wx: number) => body(name, {
    x: wx, y: wy, shape: { circle: WHEEL_R }, friction: 0.9, density: 1, contact: true, tag: o.tag,
    look: { kind: 'circle', fill: '#343a40', stroke: '#000000' },
    comps: [comp('WheelJoint', {
      connectedBody: ref('game/nodePlayer', 'RigidBody'), connectedAnchor: { x: wx - (x + 30), y: wy - fy },
      localAxisA: { x: 0, y: 1 }, frequency: 20, dampingRatio: 1, enableMotor: true, motorSpeed, maxMotorTorque: o.torque ?? 70,
    }, o.jointsOn ?? false)],
  });
  return [
    body('nodePlayer', {
      x: x + 30, y: fy, shape: { box: [96, 24] }, density: 2, contact: true, tag: o.tag, look: { fill: '#e03131', stroke: '#7a1010' },
      children: [art('rider', 0, 40, { kind: 'figure', w: 30, h: 60, fill: '#ffffff', stroke: '#1d2430' })],
    }),
    wheel('wheelLeft', x),
    wheel('wheelRight', x + 60),
  ];
}

/** The finish post (tag 6) with its flag. */
export function finish(x: number, groundY: number): NodeData {
  // The whole finish area counts, not only the post: a sensor the rider rides into.
  return goal('finish', x, groundY + 100, 70, 200, {
    sensor: true, look: false,
    children: [art('post', 0, -40, { w: 16, h: 120, fill: '#ffd34d', stroke: '#a07800' }), art('flag', 22, 5, { w: 44, h: 28, fill: '#2f9e44', stroke: '#1b5e20' })],
  });
}

/** An unseen wall at the screen's right edge: it keeps the bike in the picture after the flag. */
export function screenEdge(): NodeData {
  return ground('edge', LEVEL_W / 2 + 10, 0, 20, LEVEL_H, { look: false });
}

/** The level script's members for a bike built by `motorbike`. */
export function bikeProps(firstDrawDelayTime: number): Record<string, unknown> {
  return {
    nodePlayer: ref('game/nodePlayer'),
    wheelLeft: ref('game/wheelLeft', 'WheelJoint'),
    wheelRight: ref('game/wheelRight', 'WheelJoint'),
    wheelLeftDrawPhysicsLineContact: ref('game/wheelLeft', 'DrawPhysicsLineContact'),
    wheelRightDrawPhysicsLineContact: ref('game/wheelRight', 'DrawPhysicsLineContact'),
    firstDrawDelayTime,
    bulletBodys: [],
  };
}

