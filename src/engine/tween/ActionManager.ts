/*
 * Keeps a list of running actions for each target and steps them once per scheduler update.
 * addAction starts an action at once and files it under its target, or in a waiting list while an
 * update is in progress. update skips paused and sleeping targets, steps the rest and passes
 * finished or failing actions to removeAction, the common way out that also calls stop(). The
 * waiting actions join their targets at the end of the update.
 */
import { director, Director } from '../core/Director';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import type { Action } from './Action';

interface Entry { actions: Action[]; paused: boolean }

/**
 * Runs the actions and tweens of every target, after the timers of each frame (it is a
 * scheduler system). Actions of a node wait while the node is inactive and go away
 * when it is destroyed; actions added while the manager runs start on the next frame.
 */
export class ActionManager {
  private entries = new Map<object, Entry>();
  private updating = false;
  private added: { action: Action; target: object }[] = [];

  addAction(action: Action, target: object, paused = false): Action {
    let e = this.entries.get(target);
    if (!e) { e = { actions: [], paused }; this.entries.set(target, e); }
    if (e.actions.includes(action)) { console.warn('[tween] action already running'); return action; }
    // Start values are read now, even if the first step has to wait for the next frame.
    action.startWithTarget(target);
    action._running = true;
    if (this.updating) this.added.push({ action, target }); else e.actions.push(action);
    return action;
  }

  removeAction(action: Action | null | undefined): void {
    if (!action || !action._running) return;
    const e = this.entries.get(action.target);
    // Cleared first: update skips actions without this flag, and a nested removal from stop()
    // returns at the guard above.
    action._running = false;
    if (e) {
      const i = e.actions.indexOf(action);
      if (i >= 0) e.actions.splice(i, 1);
      // During an update the empty entry stays, and the sweep after the loop deletes it.
      if (e.actions.length === 0 && !this.updating) this.entries.delete(action.target);
    }
    this.added = this.added.filter((a) => a.action !== action);
    action.stop();
  }

  removeAllActionsFromTarget(target: object): void {
    const e = this.entries.get(target);
    const pending = this.added.filter((a) => a.target === target).map((a) => a.action);
    // The actions are gathered into a new array first, because removeAction changes both lists.
    for (const a of [...(e?.actions ?? []), ...pending]) this.removeAction(a);
  }

  removeActionByTag(tag: number, target: object): void {
    const a = this.getActionByTag(tag, target);
    if (a) this.removeAction(a);
  }

  /** Removes the actions with this tag from every target. */
  removeAllActionsByTag(tag: number): void {
    const all = [...[...this.entries.values()].flatMap((e) => e.actions), ...this.added.map((a) => a.action)];
    for (const a of all) if (a.tag === tag) this.removeAction(a);
  }

  /**
   * Running actions are searched before waiting ones, and the first match wins.
   */
  getActionByTag(tag: number, target: object): Action | null {
    return this.entries.get(target)?.actions.find((a) => a.tag === tag)
      ?? this.added.find((a) => a.target === target && a.action.tag === tag)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return (this.entries.get(target)?.actions.length ?? 0) + this.added.filter((a) => a.target === target).length;
  }

  pauseTarget(target: object): void { const e = this.entries.get(target); if (e) e.paused = true; }
  resumeTarget(target: object): void { const e = this.entries.get(target); if (e) e.paused = false; }

  removeAll(): void {
    for (const e of [...this.entries.values()]) for (const a of e.actions.slice()) this.removeAction(a);
    this.entries.clear();
    this.added = [];
  }

  update(dt: number): void {
    this.updating = true;
    try {
      // Works on a copy, since callbacks may add or remove targets during the loop.
      for (const [target, e] of [...this.entries]) {
        if (e.paused) continue;
        if (isGone(target)) { for (const a of e.actions.slice()) this.removeAction(a); continue; }
        if (isAsleep(target)) continue;
        for (const a of e.actions.slice()) {
          // An earlier action in this frame may have removed this one, which is still in the
          // copied list.
          if (!a._running) continue;
          try { a.step(dt); } catch (err) { console.error('[tween] action failed', err); this.removeAction(a); continue; }
          if (a._running && a.isDone()) this.removeAction(a);
        }
      }
    } finally {
      // Reset even after an exception; otherwise later additions would keep going to the waiting
      // list.
      this.updating = false;
    }
    for (const [target, e] of [...this.entries]) if (e.actions.length === 0) this.entries.delete(target);
    const added = this.added;
    this.added = [];
    for (const { action, target } of added) {
      let e = this.entries.get(target);
      if (!e) { e = { actions: [], paused: false }; this.entries.set(target, e); }
      if (action._running) e.actions.push(action);
    }
  }
}

/**
 * Plain objects have no life cycle to ask about, so their actions run until they finish or are
 * removed.
 */
function isGone(t: object): boolean {
  if (t instanceof Node) return !t.isValid;
  if (t instanceof Component) return !t.isValid;
  return false;
}
function isAsleep(t: object): boolean {
  if (t instanceof Node) return !t.activeInHierarchy;
  if (t instanceof Component) return !t.enabledInHierarchy;
  return false;
}

export const actionManager = new ActionManager();
// Registered on import, so loading this module is enough to have actions stepped.
director.scheduler.addSystem((dt) => actionManager.update(dt));
director.on(Director.EVENT_RESET, () => actionManager.removeAll());
