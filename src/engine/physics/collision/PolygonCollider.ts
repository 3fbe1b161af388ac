import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { Collider, outlineShape, type WorldShape } from './Collider';
import { asVec2 } from '../units';

/** An outline of node-local px points (around `offset`), for the collision manager and for level geometry tests. */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  get points(): Vec2[] { return this._points; }
  set points(v: readonly unknown[]) { this._points = Array.isArray(v) ? v.map((p) => asVec2(p)) : []; }

  override computeWorld(): WorldShape { return outlineShape(this, this._points); }
}
registerComponent('PolygonCollider', PolygonCollider);
