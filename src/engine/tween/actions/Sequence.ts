import { Action } from '../Action';

/** Runs actions one after another; the time left over by one goes to the next. */
export class Sequence extends Action {
  private index = 0;
  private started = false;
  private halted = false;
  constructor(readonly actions: Action[]) { super(); }
  get duration(): number { return this.actions.reduce((s, a) => s + a.duration, 0); }
  override startWithTarget(target: any): void { super.startWithTarget(target); this.index = 0; this.started = false; this.halted = false; }
  step(dt: number): number {
    let rem = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      if (!this.started) { a.startWithTarget(this.target); this.started = true; }
      rem = a.step(rem);
      if (!a.isDone()) return 0;
      a.stop();
      this.index++;
      this.started = false;
      // A callback may have stopped the chain; the rest must not run.
      if (this.halted) return 0;
    }
    return rem;
  }
  isDone(): boolean { return this.index >= this.actions.length; }
  override stop(): void {
    this.halted = true;
    if (this.started) this.actions[this.index]?.stop();
  }
  clone(): Sequence { return new Sequence(this.actions.map((a) => a.clone())).setTag(this.tag); }
}
