import * as planck from 'planck';
import type { Polygon } from 'poly-decomp-es';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { BodyCollider } from './BodyCollider';
import { convexPieces } from './convexDecompose';
import { PTM, asVec2 } from '../units';

/**
 * An outline of node-local px points around `offset`. Concave outlines become several
 * convex fixtures that collide as the outline; a bad outline is refused with a warning.
 */
export class PhysicsPolygonCollider extends BodyCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private cacheKey = '';
  private cache: Polygon[] | string = [];

  get points(): Vec2[] { return this._points; }
  set points(v: readonly unknown[]) { this._points = Array.isArray(v) ? v.map((p) => asVec2(p, new Vec2(NaN, NaN))) : []; }

  override _shapeKey(): string {
    let k = `poly ${this.offset.x} ${this.offset.y}`;
    for (const p of this._points) k += ` ${p.x},${p.y}`;
    return k;
  }

  /** The convex pieces in node-local px (after apply-time checks), or why there are none. */
  getPieces(): Polygon[] | string {
    const key = this._shapeKey();
    if (key !== this.cacheKey) { this.cacheKey = key; this.cache = convexPieces(this._points); }
    return this.cache;
  }

  override _shapes(sx: number, sy: number): planck.Shape[] | null {
    const pieces = this.getPieces();
    if (typeof pieces === 'string') {
      console.warn(`[physics] polygon collider on "${this.node.name}" ${pieces}; ignored`);
      return null;
    }
    const ox = this.offset.x, oy = this.offset.y;
    return pieces.map((piece) => new planck.Polygon(piece.map((p) => ({ x: ((p[0] + ox) * sx) / PTM, y: ((p[1] + oy) * sy) / PTM }))));
  }
}
registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
