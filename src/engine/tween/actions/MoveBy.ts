/*
 * Hands both offsets to PropTween as relative goals, added to the position at start.
 */
import { PropTween } from './PropTween';

/** Moves a node by an offset. */
export class MoveBy extends PropTween {
  constructor(duration: number, readonly dx: number, readonly dy: number) { super(duration, { x: dx, y: dy }, true); }
  override clone(): MoveBy { return this.copyTo(new MoveBy(this._duration, this.dx, this.dy)); }
}
