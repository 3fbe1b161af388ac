import { PropTween } from './PropTween';

/** Fades a node's opacity (0-255) to a value; fadeIn and fadeOut are fades to 255 and 0. */
export class FadeTo extends PropTween {
  constructor(duration: number, readonly toOpacity: number) { super(duration, { opacity: toOpacity }); }
  override clone(): FadeTo { return this.copyTo(new FadeTo(this._duration, this.toOpacity)); }
}
