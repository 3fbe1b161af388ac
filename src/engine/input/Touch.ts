import { Vec2 } from '../core/math';

/** One finger (or the mouse) while it is down. Locations are world points in design pixels. */
export class Touch {
  /** @internal */ _point: Vec2;
  /** @internal */ _prev: Vec2;
  /** @internal */ _start: Vec2;

  constructor(readonly id: number, x: number, y: number) {
    this._point = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._start = new Vec2(x, y);
  }

  getID(): number { return this.id; }
  getLocation(): Vec2 { return this._point.clone(); }
  getLocationX(): number { return this._point.x; }
  getLocationY(): number { return this._point.y; }
  getPreviousLocation(): Vec2 { return this._prev.clone(); }
  getStartLocation(): Vec2 { return this._start.clone(); }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 { return this._point.sub(this._prev); }
  /** The UI space is the world space in this engine. */
  getUILocation(): Vec2 { return this.getLocation(); }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._prev.set(this._point);
    this._point = new Vec2(x, y);
  }
}
