/*
 * Turns a node-local rectangle into a single planck box in metres, at the world scale passed in.
 * Assigned sizes are only converted to numbers; whether they can make a shape is decided when the
 * shape is built.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Size } from '../../core/math';
import { BodyCollider } from './BodyCollider';
import { PTM } from '../units';

/** A box of `size` centred at `offset` (node-local px). */
export class PhysicsBoxCollider extends BodyCollider {
  private _size = new Size(100, 100);
  get size(): Size { return this._size; }
  set size(s: Size | { width: number; height: number }) { this._size = new Size(Number(s?.width), Number(s?.height)); }

  override _shapeKey(): string { return `box ${this.offset.x} ${this.offset.y} ${this._size.width} ${this._size.height}`; }

  override _shapes(sx: number, sy: number): planck.Shape[] | null {
    const w = Math.abs(this._size.width * sx), h = Math.abs(this._size.height * sy);
    // Written as negated comparisons so that NaN is refused too; the sum catches an infinite side.
    if (!(w > 0.5) || !(h > 0.5) || !Number.isFinite(w + h)) {
      console.warn(`[physics] box collider on "${this.node.name}" has no size (${this._size.width} x ${this._size.height}); ignored`);
      return null;
    }
    // The offset keeps the sign of the scale, so a mirrored node carries its box to the other
    // side.
    const c = { x: (this.offset.x * sx) / PTM, y: (this.offset.y * sy) / PTM };
    return [new planck.Box(w / 2 / PTM, h / 2 / PTM, c, 0)];
  }
}
registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
