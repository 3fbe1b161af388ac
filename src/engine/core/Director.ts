/*
 * Drives a frame through tick() and decides which scene tree is running. Nodes and components push
 * themselves into the start and destroy queues here while user code runs; tick() drains those
 * queues at fixed points, so the tree is not torn down in the middle of an update pass.
 * loadScene() only stores the built scene, and the next tick() swaps it in through
 * runSceneImmediate(). Errors thrown by phase hooks and by start, update and lateUpdate are
 * logged, and the frame carries on.
 */
import { EventTarget } from './EventTarget';
import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import type { Node, Scene } from './Node';

export type Phase = 'input' | 'physics' | 'render';
type PhaseHook = (dt: number) => void;

export interface SceneEntry {
  /** Builds the scene's node tree. */
  build: () => Scene;
  /** Brings in what the scene needs before it can be built (code chunks, data). */
  preload?: () => Promise<void>;
}

/**
 * Runs the frame loop in a fixed order:
 * input, start, update, scheduler (timers, then tweens and actions), lateUpdate,
 * physics, destruction of nodes destroyed this frame, render.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  /** After reset(): services that keep per-run state (input, tweens) drop it. */
  static readonly EVENT_RESET = 'director_reset';

  readonly scheduler = new Scheduler();
  private scene: Scene | null = null;
  private pendingScene: Scene | null = null;
  private persistRoots = new Set<Node>();
  /**
   * Filled by Node when a component becomes enabled before it has started. The same component can
   * be queued twice if it is switched off and on again before the next frame, which the _started
   * test in runStarts() absorbs.
   */
  private startQueue: Component[] = [];
  private destroyQueue: Node[] = [];
  private compDestroyQueue: Component[] = [];
  private hooks: Record<Phase, { fn: PhaseHook; priority: number }[]> = { input: [], physics: [], render: [] };
  private scenes = new Map<string, SceneEntry>();
  private preloaded = new Set<string>();
  private paused = false;
  private updateList: Component[] = [];
  private _frame = 0;
  private _totalTime = 0;
  private _dt = 0;
  launchScene = '';

  get frameCount(): number { return this._frame; }
  /** Seconds of game time stepped so far. */
  get totalTime(): number { return this._totalTime; }
  getDeltaTime(): number { return this._dt; }

  // ---- phases -----------------------------------------------------------------

  addPhaseHook(phase: Phase, fn: PhaseHook, priority = 0): void {
    const list = this.hooks[phase];
    list.push({ fn, priority });
    // Lower priority runs first. The sort is stable, so hooks of equal priority keep the order in
    // which they were added.
    list.sort((a, b) => a.priority - b.priority);
  }
  removePhaseHook(phase: Phase, fn: PhaseHook): void {
    this.hooks[phase] = this.hooks[phase].filter((h) => h.fn !== fn);
  }
  private runHooks(phase: Phase, dt: number): void {
    // Iterates over a copy, so a hook may add or remove hooks while running; the change counts
    // from the next run of the phase.
    for (const h of this.hooks[phase].slice()) {
      try { h.fn(dt); } catch (e) { console.error(`[director] ${phase} failed`, e); }
    }
  }

  /** One frame. */
  tick(dt: number): void {
    // The swap happens before any phase of the frame, so input, updates and physics all see the
    // same scene from the start.
    if (this.pendingScene) this.runSceneImmediate(this.pendingScene);
    this._dt = dt;
    this.scheduler.beginFrame(this._frame);
    this.emit(Director.EVENT_BEFORE_UPDATE);
    this.runHooks('input', dt);
    if (!this.paused) {
      this.runStarts();
      this.runUpdates(dt, false);
      this.scheduler.update(dt);
      this.runUpdates(dt, true);
      this.runHooks('physics', dt);
      this._totalTime += dt;
    }
    // Also runs while paused, because input hooks still run then and may destroy nodes. Coming
    // before render, it keeps destroyed nodes out of the picture.
    this.purge();
    this.emit(Director.EVENT_AFTER_UPDATE);
    this.runHooks('render', dt);
    this._frame++;
  }

  private runStarts(): void {
    if (this.startQueue.length === 0) return;
    const list = this.startQueue;
    // The queue is replaced before the loop, so a component enabled from inside a start() waits
    // for the next frame. Its first update waits too, since runUpdates() skips components that
    // have not started.
    this.startQueue = [];
    for (const c of list) {
      // A component disabled before its turn is dropped here without being started; enabling it
      // later queues it again.
      if (c._started || !c._enabledState) continue;
      c._started = true;
      try { c.start(); } catch (e) { console.error(`[engine] start of ${c.name} failed`, e); }
    }
  }

  private runUpdates(dt: number, late: boolean): void {
    const root = this.scene;
    if (!root) return;
    const list = this.updateList;
    list.length = 0;
    // The list is gathered before anything runs, so components added during this pass are first
    // considered in the next one.
    collect(root, list, late);
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      // Tested again at call time because an earlier component in the list may have disabled or
      // destroyed this one.
      if (!c._enabledState || !c._started) continue;
      try { if (late) c.lateUpdate(dt); else c.update(dt); } catch (e) { console.error(`[engine] ${late ? 'lateUpdate' : 'update'} of ${c.name} failed`, e); }
    }
    list.length = 0;
  }

  private purge(): void {
    // onDestroy callbacks can queue further destruction, so the queue is swapped out and the loop
    // repeats until nothing new arrives. Components go before nodes, which means a component
    // destroyed on its own has left its node before that node is taken apart.
    while (this.compDestroyQueue.length) {
      const list = this.compDestroyQueue;
      this.compDestroyQueue = [];
      for (const c of list) c.node?._finishComponentDestroy(c);
    }
    while (this.destroyQueue.length) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of list) { this.persistRoots.delete(n); n._destroyNow(); }
    }
  }

  /** @internal */ _queueStart(c: Component): void { this.startQueue.push(c); }
  /** @internal */ _queueDestroy(n: Node): void { this.destroyQueue.push(n); }
  /** @internal */ _queueComponentDestroy(c: Component): void { this.compDestroyQueue.push(c); }

  // ---- pause ------------------------------------------------------------------

  /** Pauses updates, timers, tweens and physics; input and drawing go on. */
  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  // ---- scenes -----------------------------------------------------------------

  registerScene(name: string, entry: SceneEntry): void {
    this.scenes.set(name, entry);
    // The first scene registered becomes the one a game restart loads, unless launchScene was
    // already set.
    if (!this.launchScene) this.launchScene = name;
  }
  hasScene(name: string): boolean { return this.scenes.has(name); }

  getScene(): Scene | null { return this.scene; }

  /** Brings in a scene's code and data; onLoaded gets an error or null. */
  preloadScene(name: string, onProgress?: ((done: number, total: number) => void) | null, onLoaded?: (err: Error | null) => void): void {
    const entry = this.scenes.get(name);
    // Reported from a microtask so that onLoaded is called after this method returns, as it is
    // when the preload promise settles.
    if (!entry) { queueMicrotask(() => onLoaded?.(new Error(`no scene "${name}"`))); return; }
    (entry.preload ? entry.preload() : Promise.resolve()).then(
      () => { this.preloaded.add(name); onProgress?.(1, 1); onLoaded?.(null); },
      (e) => onLoaded?.(e instanceof Error ? e : new Error(String(e))),
    );
  }

  /** Loads and runs a scene; it takes over at the start of the next frame. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    const entry = this.scenes.get(name);
    if (!entry) { console.error(`[director] no scene "${name}"`); onLaunched?.(new Error(`no scene "${name}"`)); return false; }
    const go = () => {
      try {
        const scene = entry.build();
        // A scene still carrying the default name takes the name it was registered under; a name
        // chosen by build() is kept.
        scene.name = scene.name === 'Scene' ? name : scene.name;
        this.pendingScene = scene;
        this.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => onLaunched?.(null, scene));
      } catch (e) {
        console.error(`[director] scene "${name}" failed to build`, e);
        onLaunched?.(e instanceof Error ? e : new Error(String(e)));
      }
    };
    if (entry.preload && !this.preloaded.has(name)) {
      entry.preload().then(() => { this.preloaded.add(name); go(); }, (e) => onLaunched?.(e instanceof Error ? e : new Error(String(e))));
    } else go();
    return true;
  }

  /** Replaces the running scene now; persistent root nodes move to the new scene. */
  runSceneImmediate(scene: Scene): void {
    this.pendingScene = null;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    const keep = [...this.persistRoots].filter((n) => n.isValid);
    // Persistent nodes are detached before the old scene is destroyed, otherwise they would be
    // destroyed with it. Detaching deactivates them, so their enabled components get onDisable
    // here and onEnable again once they join the new scene; onLoad is not repeated.
    for (const n of keep) n.setParent(null);
    if (old) {
      old._isSceneRoot = false;
      old.destroy();
      // Purged at once rather than at the end of the frame, so the old scene's onDestroy calls
      // finish before the new scene's onLoad calls begin.
      this.purge();
    }
    this.scene = scene;
    scene._isSceneRoot = true;
    scene._refreshActive();
    for (const n of keep) scene.addChild(n);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a top-level node alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.warn('[director] a persistent root node must be a child of the scene');
      if (this.scene && !node.parent) this.scene.addChild(node); else if (!this.scene) return;
    }
    this.persistRoots.add(node);
  }
  removePersistRootNode(node: Node): void { this.persistRoots.delete(node); }
  isPersistRootNode(node: Node): boolean { return this.persistRoots.has(node); }

  /** Drops everything: scene, persistent roots, timers. Used by game restart and tests. */
  reset(): void {
    for (const n of this.persistRoots) n.destroy();
    this.persistRoots.clear();
    if (this.scene) { this.scene._isSceneRoot = false; this.scene.destroy(); }
    this.scene = null;
    this.pendingScene = null;
    this.purge();
    // Comes after the purge so that timers set by onDisable or onDestroy callbacks are dropped as
    // well. Registered scenes, the record of preloaded ones and phase hooks survive a reset.
    this.scheduler.unscheduleAll();
    this.startQueue = [];
    this.paused = false;
    this.emit(Director.EVENT_RESET);
  }
}

/**
 * Gathers components depth first, a node's own before its children's, and leaves out inactive
 * subtrees. Children follow sibling order, not zIndex.
 */
function collect(n: Node, out: Component[], late: boolean): void {
  if (!n._activeInHierarchy) return;
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as any;
    if (late ? c.lateUpdate !== NOOP_LATE : c.update !== NOOP_UPDATE) out.push(c);
  }
  const ch = n._children;
  for (let i = 0; i < ch.length; i++) collect(ch[i], out, late);
}

// The base class's empty hooks; a component whose update is one of these is skipped.
let NOOP_UPDATE: unknown = null;
/**
 * Component.ts supplies both values when it loads. This module imports Component as a type only,
 * which avoids a run-time import cycle, since Component.ts needs the director.
 */
let NOOP_LATE: unknown = null;
/** @internal */
export function _setNoopHooks(u: unknown, l: unknown): void { NOOP_UPDATE = u; NOOP_LATE = l; }

export const director = new Director();
