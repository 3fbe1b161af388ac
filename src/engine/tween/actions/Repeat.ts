import { Action } from '../Action';

/** Runs an action `times` times in all (Infinity: for ever); each run restarts it, so by-actions add up. */
export class Repeat extends Action {
  private count = 0;
  private halted = false;
  constructor(readonly inner: Action, readonly times: number) { super(); }
  get duration(): number { return this.times === Infinity ? Infinity : this.inner.duration * this.times; }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.count = 0;
    this.halted = false;
    if (this.times > 0) this.inner.startWithTarget(target);
  }
  step(dt: number): number {
    let rem = dt;
    while (this.count < this.times) {
      rem = this.inner.step(rem);
      if (!this.inner.isDone()) return 0;
      this.inner.stop();
      this.count++;
      if (this.count >= this.times || this.halted) return rem;
      this.inner.startWithTarget(this.target);
      // An endless repeat of something instant runs once a frame, not in a busy loop.
      if (this.times === Infinity && this.inner.duration === 0) return 0;
      if (rem <= 0 && this.inner.duration > 0) return 0;
    }
    return rem;
  }
  isDone(): boolean { return this.count >= this.times; }
  override stop(): void {
    this.halted = true;
    if (!this.isDone()) this.inner.stop();
  }
  clone(): Repeat { return new Repeat(this.inner.clone(), this.times).setTag(this.tag); }
}

export class RepeatForever extends Repeat {
  constructor(inner: Action) { super(inner, Infinity); }
  override clone(): RepeatForever { return new RepeatForever(this.inner.clone()).setTag(this.tag); }
}
