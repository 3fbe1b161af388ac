import { Component } from '../../core/Component';
import { Rect, Vec2 } from '../../core/math';
import { collisionManager } from './CollisionManager';
import { asVec2 } from '../units';

/** A collider's shape in world px, worked out from its node's transform when read. */
export interface WorldShape {
  /** Outline (box and polygon); empty for a circle. */
  points: Vec2[];
  /** Centre (circle) or the offset's world point. */
  position: Vec2;
  /** Circle radius in world px; 0 for outlines. */
  radius: number;
  aabb: Rect;
}

/**
 * Base of the shape-only colliders of the collision manager (no physics): overlaps call
 * onCollisionEnter(other, self), onCollisionStay and onCollisionExit on the components of
 * both nodes while collisionManager.enabled. `world` is always up to date with the node.
 */
export abstract class Collider extends Component {
  tag = 0;
  private _offset = new Vec2();
  get offset(): Vec2 { return this._offset; }
  set offset(v: Vec2) { this._offset = asVec2(v); }

  get world(): WorldShape { return this.computeWorld(); }

  /** @internal */ abstract computeWorld(): WorldShape;

  override onEnable(): void { collisionManager._add(this); }
  override onDisable(): void { collisionManager._remove(this); }
}

export function outlineShape(c: Collider, local: readonly { x: number; y: number }[]): WorldShape {
  const m = c.node.getWorldMatrix();
  const o = c.offset;
  const points = local.map((p) => m.apply(p.x + o.x, p.y + o.y));
  return { points, position: m.apply(o.x, o.y), radius: 0, aabb: Rect.fromPoints(points) };
}
