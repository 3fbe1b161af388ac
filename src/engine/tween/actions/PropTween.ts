/*
 * Interpolates properties of a target between values fixed at the start. startWithTarget turns
 * each goal into a field with from and to, and apply, called by the inherited step, writes the
 * values for the current progress and fires the callbacks. A restart reads the target again, so a
 * relative tween continues from where the target then is.
 */
import { ActionInterval } from '../Action';

export interface TweenOptions {
  easing?: string | ((t: number) => number);
  onStart?: (target: any) => void;
  onUpdate?: (target: any, ratio: number) => void;
  onComplete?: (target: any) => void;
}

type Field = { key: string; from: number; to: number; sub?: { key: string; from: number; to: number }[]; proto?: any };

/**
 * Moves numeric properties of any object to (or by) given values. A property whose
 * value is an object (a position, a colour) moves field by field and is assigned back
 * as a fresh copy, so setters such as Node.position see the change.
 */
export class PropTween extends ActionInterval {
  private fields: Field[] = [];
  private startedOnce = false;

  constructor(duration: number, readonly props: Record<string, any>, readonly relative = false, readonly opts: TweenOptions = {}) {
    super(duration);
    if (opts.easing) this.easing(opts.easing);
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.startedOnce = false;
    this.fields = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const cur = target[key];
      if (typeof goal === 'number') {
        const from = typeof cur === 'number' ? cur : 0;
        // A relative goal of 30 from 10 ends at 40, and progress 0.5 gives 25.
        this.fields.push({ key, from, to: this.relative ? from + goal : goal });
      } else if (goal && typeof goal === 'object') {
        const base = cur && typeof cur === 'object' ? cur : {};
        const sub = Object.keys(goal).filter((k) => typeof goal[k] === 'number').map((k) => {
          const from = typeof base[k] === 'number' ? base[k] : 0;
          return { key: k, from, to: this.relative ? from + goal[k] : goal[k] };
        });
        this.fields.push({ key, from: 0, to: 0, sub, proto: base });
      }
    }
  }

  protected apply(t: number): void {
    const target = this.target;
    // Fires on the first step, not when the action is added.
    if (!this.startedOnce) { this.startedOnce = true; this.opts.onStart?.(target); }
    for (const f of this.fields) {
      if (!f.sub) { target[f.key] = f.from + (f.to - f.from) * t; continue; }
      const base = f.proto;
      // Fields without a goal keep their value from the start of the tween.
      const v = typeof base.clone === 'function' ? base.clone() : { ...base };
      for (const s of f.sub) v[s.key] = s.from + (s.to - s.from) * t;
      target[f.key] = v;
    }
    this.opts.onUpdate?.(target, t);
    // An easing may return exactly 1 before the end, so the elapsed time is checked too.
    if (t === 1 && this.isFinishing()) this.opts.onComplete?.(target);
  }

  private isFinishing(): boolean { return this.elapsed >= this._duration - 1e-9; }

  clone(): PropTween { return this.copyTo(new PropTween(this._duration, this.props, this.relative, this.opts)); }
}
