import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import type { Touch } from './Touch';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
export const TOUCH_TYPES: readonly TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** What a touch listener receives. `target` is the node that owns the touch. */
export class EventTouch {
  /** The node the event is delivered to right now (an ancestor while capturing or bubbling). */
  currentTarget: Node | null = null;
  /** @internal */ _stopped = false;
  /** @internal */ _stoppedImmediate = false;

  constructor(readonly type: TouchType, readonly touch: Touch, readonly target: Node | null, readonly touches: readonly Touch[] = [touch]) {}

  getType(): TouchType { return this.type; }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getUILocation(): Vec2 { return this.touch.getLocation(); }
  getID(): number { return this.touch.id; }
  getTouches(): readonly Touch[] { return this.touches; }
  getCurrentTarget(): Node | null { return this.currentTarget; }

  /** Stops capturing and bubbling after the current node. */
  stopPropagation(): void { this._stopped = true; }
  /** Like stopPropagation; the remaining listeners of the current node still run. */
  stopPropagationImmediate(): void { this._stopped = true; this._stoppedImmediate = true; }
  get propagationStopped(): boolean { return this._stopped; }
}
