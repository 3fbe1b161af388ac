import { PropTween } from './PropTween';

/** Moves a node to a position in its parent's space. */
export class MoveTo extends PropTween {
  constructor(duration: number, readonly x: number, readonly y: number) { super(duration, { x, y }); }
  override clone(): MoveTo { return this.copyTo(new MoveTo(this._duration, this.x, this.y)); }
}
