/*
 * Records the node's scale at start and sets it, on each apply, to that start scale times a
 * factor.
 */
import { ActionInterval } from '../Action';

/** Multiplies a node's scale by sx, sy. */
export class ScaleBy extends ActionInterval {
  private from = { x: 1, y: 1 };
  constructor(duration: number, readonly sx: number, readonly sy: number = sx) { super(duration); }
  override startWithTarget(target: any): void { super.startWithTarget(target); this.from = { x: target.scaleX, y: target.scaleY }; }
  protected apply(t: number): void {
    // From a scale of 2 with sx 3, t 0.5 gives 2 * (1 + 2 * 0.5) = 4.
    this.target.scaleX = this.from.x * (1 + (this.sx - 1) * t);
    this.target.scaleY = this.from.y * (1 + (this.sy - 1) * t);
  }
  clone(): ScaleBy { return this.copyTo(new ScaleBy(this._duration, this.sx, this.sy)); }
}
