import type { Action } from './Action';
import { actionManager } from './ActionManager';
import { Sequence } from './actions/Sequence';
import { Spawn } from './actions/Spawn';
import { Repeat, RepeatForever } from './actions/Repeat';
import { DelayTime } from './actions/DelayTime';
import { CallFunc } from './actions/CallFunc';
import { PropTween, type TweenOptions } from './actions/PropTween';
import { SetProps } from './actions/SetProps';
import { Show } from './actions/Show';
import { RemoveSelf } from './actions/RemoveSelf';
import { DestroySelf } from './actions/DestroySelf';
import { TargetedAction } from './actions/TargetedAction';

type Part = Tween<any> | Action;

/**
 * A chainable recipe of actions on one target. Each call appends a step; `start()`
 * runs a fresh copy of the whole chain, so one recipe may be started again.
 */
export class Tween<T extends object = any> {
  private steps: Action[] = [];
  private running: Action | null = null;
  private _tag = -1;

  constructor(private _target: T | null = null) {}

  /** Moves properties to values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, any>> | Record<string, any>, opts?: TweenOptions): this {
    return this.push(new PropTween(duration, props as Record<string, any>, false, opts));
  }
  /** Moves properties by amounts over `duration` seconds. */
  by(duration: number, props: Partial<Record<keyof T, any>> | Record<string, any>, opts?: TweenOptions): this {
    return this.push(new PropTween(duration, props as Record<string, any>, true, opts));
  }
  /** Sets properties at once. */
  set(props: Partial<Record<keyof T, any>> | Record<string, any>): this { return this.push(new SetProps(props as Record<string, unknown>)); }
  delay(seconds: number): this { return this.push(new DelayTime(seconds)); }
  /** Calls fn(target) when the chain gets here. */
  call(fn: (target: T) => void, thisArg?: unknown, data?: unknown): this { return this.push(new CallFunc(fn, thisArg, data)); }
  show(): this { return this.push(new Show(true)); }
  hide(): this { return this.push(new Show(false)); }
  removeSelf(): this { return this.push(new RemoveSelf()); }
  destroySelf(): this { return this.push(new DestroySelf()); }
  /** Appends an action built elsewhere. */
  action(a: Action): this { return this.push(a); }

  /** Appends the given tweens or actions one after another as one step. */
  sequence(...parts: Part[]): this { return this.push(new Sequence(parts.map((p) => this.asAction(p)))); }
  /** Appends another tween after this one's steps. */
  then(other: Part): this { return this.push(this.asAction(other)); }
  /** Appends the given tweens or actions side by side as one step. */
  parallel(...parts: Part[]): this { return this.push(new Spawn(parts.map((p) => this.asAction(p)))); }
  /** Repeats the last step (or the given one) `times` times in all. */
  repeat(times: number, part?: Part): this { return this.wrapLast(part, (a) => new Repeat(a, Math.max(0, Math.floor(times)))); }
  /** Repeats the last step (or the given one) for ever. */
  repeatForever(part?: Part): this { return this.wrapLast(part, (a) => new RepeatForever(a)); }
  /** Joins every step so far into one (so a following repeat repeats them all). */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  tag(tag: number): this { this._tag = tag; return this; }
  target(t: T): this { this._target = t; return this; }
  getTarget(): T | null { return this._target; }
  /** A copy of the recipe for another target. */
  clone(target?: object): Tween<any> {
    const t = new Tween<any>(target ?? this._target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  /** Runs the chain (restarting it when it runs already). */
  start(): this {
    if (!this._target) { console.warn('[tween] start without a target'); return this; }
    this.stop();
    const root = this.build();
    if (!root) return this;
    root.tag = this._tag;
    this.running = actionManager.addAction(root, this._target);
    return this;
  }
  stop(): this {
    if (this.running) actionManager.removeAction(this.running);
    this.running = null;
    return this;
  }
  /** Whether the chain is running now. */
  get isRunning(): boolean { return !!this.running && this.running._running; }

  /** All steps as one fresh action. */
  build(): Action | null {
    if (this.steps.length === 0) return null;
    return this.steps.length === 1 ? this.steps[0].clone() : new Sequence(this.steps.map((s) => s.clone()));
  }

  /** Stops every action and tween running on a target. */
  static stopAllByTarget(target: object): void { actionManager.removeAllActionsFromTarget(target); }
  /** Stops the tweens started with this tag, on one target or on all. */
  static stopAllByTag(tag: number, target?: object): void {
    if (!target) { actionManager.removeAllActionsByTag(tag); return; }
    for (let a = actionManager.getActionByTag(tag, target); a; a = actionManager.getActionByTag(tag, target)) actionManager.removeAction(a);
  }

  private push(a: Action): this { this.steps.push(a); return this; }

  private wrapLast(part: Part | undefined, wrap: (a: Action) => Action): this {
    if (part) return this.push(wrap(this.asAction(part)));
    const last = this.steps.pop();
    if (!last) { console.warn('[tween] repeat with nothing to repeat'); return this; }
    return this.push(wrap(last));
  }

  private asAction(p: Part): Action {
    if (!(p instanceof Tween)) return p;
    const a = p.build() ?? new DelayTime(0);
    const own = p.getTarget();
    return own && own !== this._target ? new TargetedAction(own, a) : a;
  }
}

/** Starts a recipe on a target: `tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).start()`. */
export function tween<T extends object>(target?: T | null): Tween<T> { return new Tween<T>(target ?? null); }
