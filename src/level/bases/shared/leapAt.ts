import { Node, RigidBody, Vec2, physics } from '../../common/engine';

/** The launch velocity that lands a body on a node's place after `t` seconds of free flight. */
export function leapAt(body: RigidBody, target: Node, t: number): Vec2 {
  const a = body.node.getWorldPosition(), b = target.getWorldPosition();
  const g = physics.gravity.y * body.gravityScale;
  return new Vec2((b.x - a.x) / t, (b.y - a.y) / t - 0.5 * g * t);
}
