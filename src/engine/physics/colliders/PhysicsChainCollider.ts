/*
 * Builds one planck chain, open or closed, from node-local points scaled into metres. Points pass
 * through a filter that drops near-duplicates, and what remains must still be enough for the
 * chain, otherwise a warning is logged and no shape results.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { BodyCollider } from './BodyCollider';
import { PTM, asVec2 } from '../units';

/** A chain of edges through node-local px points (closed with `loop`); it has no inside. */
export class PhysicsChainCollider extends BodyCollider {
  loop = false;
  private _points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];

  get points(): Vec2[] { return this._points; }
  set points(v: readonly unknown[]) { this._points = Array.isArray(v) ? v.map((p) => asVec2(p, new Vec2(NaN, NaN))) : []; }

  override _shapeKey(): string {
    let k = `chain ${this.loop} ${this.offset.x} ${this.offset.y}`;
    for (const p of this._points) k += ` ${p.x},${p.y}`;
    return k;
  }

  override _shapes(sx: number, sy: number): planck.Shape[] | null {
    const pts: { x: number; y: number }[] = [];
    for (const p of this._points) {
      if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) { console.warn(`[physics] chain collider on "${this.node.name}" has a non-finite point; ignored`); return null; }
      const q = { x: ((p.x + this.offset.x) * sx) / PTM, y: ((p.y + this.offset.y) * sy) / PTM };
      // Distance is measured from the last point kept, so tiny steps add up: at 0, 0.006 and 0.012
      // m the second is dropped and the third stays.
      const last = pts[pts.length - 1];
      // planck refuses edges shorter than its slop
      if (last && Math.hypot(last.x - q.x, last.y - q.y) < 0.01) continue;
      pts.push(q);
    }
    // Planck joins the last point to the first itself, so a loop given as A, B, C, A loses its
    // repeated end and keeps three points.
    if (this.loop && pts.length > 2 && Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) < 0.01) pts.pop();
    const need = this.loop ? 3 : 2;
    if (pts.length < need) { console.warn(`[physics] chain collider on "${this.node.name}" needs ${need} distinct points; ignored`); return null; }
    return [new planck.Chain(pts, this.loop)];
  }
}
registerComponent('PhysicsChainCollider', PhysicsChainCollider);
