import { Action } from '../Action';

/** Runs an action on a fixed target of its own, inside a sequence or spawn on another one. */
export class TargetedAction extends Action {
  constructor(readonly own: unknown, readonly inner: Action) { super(); }
  get duration(): number { return this.inner.duration; }
  override startWithTarget(target: any): void { super.startWithTarget(target); this.inner.startWithTarget(this.own); }
  step(dt: number): number { return this.inner.step(dt); }
  isDone(): boolean { return this.inner.isDone(); }
  override stop(): void { this.inner.stop(); }
  clone(): TargetedAction { return new TargetedAction(this.own, this.inner.clone()).setTag(this.tag); }
}
