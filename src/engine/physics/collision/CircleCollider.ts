import { registerComponent } from '../../core/registry';
import { Rect } from '../../core/math';
import { Collider, type WorldShape } from './Collider';

/** A circle of `radius` px around `offset`; the node's larger world scale scales it. */
export class CircleCollider extends Collider {
  radius = 50;

  override computeWorld(): WorldShape {
    const n = this.node;
    const position = n.getWorldMatrix().apply(this.offset.x, this.offset.y);
    const s = n.getWorldScale();
    const radius = Math.abs(this.radius) * Math.max(Math.abs(s.x), Math.abs(s.y));
    return { points: [], position, radius, aabb: new Rect(position.x - radius, position.y - radius, radius * 2, radius * 2) };
  }
}
registerComponent('CircleCollider', CircleCollider);
