/*
 * Builds the box's four corners from its size and lets outlineShape add the offset and apply the
 * node's matrix on every read, so a turned box keeps its true outline.
 */
import { registerComponent } from '../../core/registry';
import { Size } from '../../core/math';
import { Collider, outlineShape, type WorldShape } from './Collider';

/** A box of `size` around `offset` (node-local px), for the collision manager. */
export class BoxCollider extends Collider {
  private _size = new Size(100, 100);
  get size(): Size { return this._size; }
  /**
   * Copies the two numbers, so later changes to the passed object don't resize the box.
   */
  set size(s: Size | { width: number; height: number }) { this._size = new Size(Number(s?.width), Number(s?.height)); }

  override computeWorld(): WorldShape {
    const hw = this._size.width / 2, hh = this._size.height / 2;
    return outlineShape(this, [{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }]);
  }
}
registerComponent('BoxCollider', BoxCollider);
