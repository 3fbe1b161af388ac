/*
 * Gives each unfinished child the same dt and reports leftover time once all have ended.
 */
import { Action } from '../Action';

/** Runs actions side by side; done when the longest is. */
export class Spawn extends Action {
  private finished: boolean[] = [];
  private left = 0;
  constructor(readonly actions: Action[]) { super(); }
  get duration(): number { return this.actions.reduce((m, a) => Math.max(m, a.duration), 0); }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }
  step(dt: number): number {
    this.left = dt;
    let all = true;
    this.actions.forEach((a, i) => {
      if (this.finished[i]) return;
      const rem = a.step(dt);
      // The smallest leftover counts: children of 0.1 and 0.2 given 0.3 leave 0.2 and 0.1, so 0.1
      // goes on.
      if (a.isDone()) { this.finished[i] = true; a.stop(); this.left = Math.min(this.left, rem); } else all = false;
    });
    return all ? this.left : 0;
  }
  /**
   * every() is true on an empty array, so the length check keeps an unstarted spawn with children
   * from looking done.
   */
  isDone(): boolean { return this.finished.length > 0 && this.finished.every(Boolean) || this.actions.length === 0; }
  override stop(): void { this.actions.forEach((a, i) => { if (!this.finished[i]) a.stop(); }); }
  clone(): Spawn { return new Spawn(this.actions.map((a) => a.clone())).setTag(this.tag); }
}
