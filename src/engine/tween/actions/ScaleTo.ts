/*
 * Hands the goal to PropTween as scaleX and scaleY; without sy both axes get sx.
 */
import { PropTween } from './PropTween';

/** Scales a node to sx, sy. */
export class ScaleTo extends PropTween {
  constructor(duration: number, readonly sx: number, readonly sy: number = sx) { super(duration, { scaleX: sx, scaleY: sy }); }
  override clone(): ScaleTo { return this.copyTo(new ScaleTo(this._duration, this.sx, this.sy)); }
}
