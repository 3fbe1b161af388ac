import { PropTween } from './PropTween';

/** Turns a node by degrees (counter-clockwise positive). */
export class RotateBy extends PropTween {
  constructor(duration: number, readonly delta: number) { super(duration, { angle: delta }, true); }
  override clone(): RotateBy { return this.copyTo(new RotateBy(this._duration, this.delta)); }
}
