import { getEasing, type EasingFn } from './easing';

const EPS = 1e-9;

/**
 * Something that runs on a target over time. Composite actions drive their parts by
 * `step`, which returns the part of dt left over once the action is done, so that a
 * sequence hands the remaining time of a frame to its next part.
 */
export abstract class Action {
  /** Any number; lets stopActionByTag / getActionByTag find the action. */
  tag = -1;
  target: any = null;
  /** @internal set while the action manager runs it. */ _running = false;

  /** Seconds; 0 for instant actions, Infinity for endless ones. */
  abstract get duration(): number;

  /** Starts (or restarts) on a target; start values are read here. */
  startWithTarget(target: any): void { this.target = target; }
  /** Advances by dt seconds; returns the unused time when the action finished. */
  abstract step(dt: number): number;
  abstract isDone(): boolean;
  /** Called when the action is removed, finished or not. */
  stop(): void {}
  abstract clone(): Action;

  setTag(tag: number): this { this.tag = tag; return this; }
  getTag(): number { return this.tag; }
}

/** An action with a length: `apply(t)` sees eased progress 0..1. */
export abstract class ActionInterval extends Action {
  protected _duration: number;
  protected elapsed = 0;
  protected ease: EasingFn | null = null;

  constructor(duration: number) {
    super();
    this._duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
  }
  get duration(): number { return this._duration; }

  /** Eases this action ("quadOut" or a function). */
  easing(e: string | EasingFn | null | undefined): this { this.ease = getEasing(e); return this; }

  override startWithTarget(target: any): void { super.startWithTarget(target); this.elapsed = 0; this.done = false; }
  private done = false;

  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const d = this._duration;
    const finished = this.elapsed >= d - EPS;
    const t = finished ? 1 : this.elapsed / d;
    this.apply(this.ease && !finished ? this.ease(t) : t);
    if (!finished) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - d);
  }
  isDone(): boolean { return this.done; }

  /** Sets the target to progress t (eased; 0 at the start, 1 at the end). */
  protected abstract apply(t: number): void;

  /** Copies easing and tag into a clone. */
  protected copyTo<T extends ActionInterval>(a: T): T { a.ease = this.ease; a.tag = this.tag; return a; }
}

/** An action that happens at once. */
export abstract class ActionInstant extends Action {
  private done = false;
  get duration(): number { return 0; }
  override startWithTarget(target: any): void { super.startWithTarget(target); this.done = false; }
  step(dt: number): number {
    if (!this.done) { this.done = true; this.execute(); }
    return dt;
  }
  isDone(): boolean { return this.done; }
  protected abstract execute(): void;
}
