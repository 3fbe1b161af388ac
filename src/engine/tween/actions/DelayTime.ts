/*
 * ActionInterval counts the time; apply leaves the target untouched.
 */
import { ActionInterval } from '../Action';

/** Waits. */
export class DelayTime extends ActionInterval {
  protected apply(): void {}
  clone(): DelayTime { return this.copyTo(new DelayTime(this._duration)); }
}
