import { comp, ref, type NodeData } from '../../engine/assets';
import { body } from './drawLineLevel';

/**
 * A wheel of a cart: a dynamic disc on a wheel joint to the cart's body at `game/<cart>`
 * (at cx, cy), motor on and still until a level sets its speed. Held static like the
 * cart until the level lets them go.
 */
export function cartWheel(name: string, x: number, y: number, r: number, cart: { name: string; x: number; y: number }, tag = 7): NodeData {
  return body(name, {
    x, y, type: 'static', tag, shape: { circle: r }, friction: 0.9,
    look: { kind: 'circle', fill: '#343a40', stroke: '#000000' },
    comps: [comp('WheelJoint', {
      connectedBody: ref(`game/${cart.name}`, 'RigidBody'), connectedAnchor: { x: x - cart.x, y: y - cart.y },
      localAxisA: { x: 0, y: 1 }, frequency: 20, dampingRatio: 1, enableMotor: true, motorSpeed: 0, maxMotorTorque: 2000,
    })],
  });
}
