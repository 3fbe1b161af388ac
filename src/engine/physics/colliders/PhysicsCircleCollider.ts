/*
 * Builds one planck circle in metres from a pixel radius and the node's world scale. It stays
 * round under uneven scaling, while its offset follows each axis separately.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { BodyCollider } from './BodyCollider';
import { PTM } from '../units';

/** A circle of `radius` px centred at `offset`; the node's larger scale scales it. */
export class PhysicsCircleCollider extends BodyCollider {
  radius = 50;

  override _shapeKey(): string { return `circle ${this.offset.x} ${this.offset.y} ${this.radius}`; }

  override _shapes(sx: number, sy: number): planck.Shape[] | null {
    // Radius 50 at scale (2, -3) gives 150 px; the absolute values keep a mirrored node's radius
    // positive.
    const r = this.radius * Math.max(Math.abs(sx), Math.abs(sy));
    if (!(r > 0.25) || !Number.isFinite(r)) {
      console.warn(`[physics] circle collider on "${this.node.name}" has radius ${this.radius}; ignored`);
      return null;
    }
    return [new planck.Circle({ x: (this.offset.x * sx) / PTM, y: (this.offset.y * sy) / PTM }, r / PTM)];
  }
}
registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
