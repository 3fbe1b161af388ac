import { PropTween } from './PropTween';

/** Turns a node to an angle (degrees, counter-clockwise), the long way if asked: 0 to 720 is two turns. */
export class RotateTo extends PropTween {
  constructor(duration: number, readonly toAngle: number) { super(duration, { angle: toAngle }); }
  override clone(): RotateTo { return this.copyTo(new RotateTo(this._duration, this.toAngle)); }
}
