import { ActionInstant } from '../Action';

/** Calls a function with the target (and the data given). */
export class CallFunc extends ActionInstant {
  constructor(readonly fn: (target: any, data?: any) => void, readonly thisArg?: unknown, readonly data?: unknown) { super(); }
  protected execute(): void {
    try { this.fn.call(this.thisArg, this.target, this.data); } catch (e) { console.error('[tween] callback failed', e); }
  }
  clone(): CallFunc { return new CallFunc(this.fn, this.thisArg, this.data).setTag(this.tag); }
}
