import { EventTarget } from '../core/EventTarget';
import { director, Director } from '../core/Director';
import type { Node } from '../core/Node';
import { view } from '../core/view';
import { Touch } from './Touch';
import { EventTouch, TOUCH_TYPES, type TouchType } from './EventTouch';

interface Queued { type: TouchType; x: number; y: number; id: number }

/** A component class whose node takes every touch it is hit by, whatever touchThrough says. */
interface Swallowing { swallowsTouches?: boolean }

/** A component that limits where its node's children can be touched (a mask). */
export interface TouchClip { clipsTouch(world: { x: number; y: number }): boolean }

function isTouchClip(c: unknown): c is TouchClip {
  return typeof (c as TouchClip).clipsTouch === 'function' && (c as { enabledInHierarchy?: boolean }).enabledInHierarchy !== false;
}

/**
 * Turns pointer events into touches on nodes. Events are queued and dispatched in the
 * director's input phase, so a touch handler always runs at the start of a frame.
 *
 * Dispatch: on touchstart the topmost active node in drawing order whose content box
 * holds the point and which listens to any touch event becomes the touch's owner; it
 * swallows the touch unless it lets touches through (then the next listening node below
 * also owns it). Each event runs the capture listeners from the root down to the owner,
 * then the owner's listeners, then bubbles up to the root; stopPropagation ends it.
 * The owner keeps the touch until it ends, wherever it moves.
 */
export class Input extends EventTarget {
  private queue: Queued[] = [];
  private touches = new Map<number, Touch>();
  private owners = new Map<number, Node[]>();
  private pausedNodes = new Set<Node>();
  private pausedTrees = new Set<Node>();
  private _enabled = true;
  private holding = false;
  private gestureTasks: (() => void)[] = [];
  private detachDom: (() => void) | null = null;
  /** The element pointer events come from, when attached to a page. */
  element: HTMLElement | null = null;

  /** Touches switched off: new touches are ignored and live ones are cancelled. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!v) this.cancelAll();
  }
  setEnabled(v: boolean): void { this.enabled = v; }

  /** Stops dispatch to a node (and its subtree when recursive) until resumed. */
  pauseNode(node: Node, recursive = false): void { (recursive ? this.pausedTrees : this.pausedNodes).add(node); }
  resumeNode(node: Node, recursive = false): void {
    this.pausedNodes.delete(node);
    if (recursive) this.pausedTrees.delete(node);
  }

  /** Queues a touch event at a world point; it is dispatched in the next input phase. */
  simulate(type: TouchType, x: number, y: number, id = 0): void {
    this.queue.push({ type, x, y, id });
  }

  /** Queues a touch event at a window pixel (y down), as the page's pointer events do. */
  pushScreen(type: TouchType, sx: number, sy: number, id = 0): void {
    const p = view.screenToWorld(sx, sy);
    this.simulate(type, p.x, p.y, id);
  }

  /**
   * Runs fn inside the page's next pointer-up handler, where a browser allows what
   * needs a user gesture (focusing a text input opens the phone's keyboard). Headless,
   * or with no page attached, it never runs; callers keep a fallback.
   */
  duringNextGesture(fn: () => void): void { if (this.element) this.gestureTasks.push(fn); }

  /** Holds queued events (they wait, in order) until resumeDispatch. */
  pauseDispatch(): void { this.holding = true; }
  resumeDispatch(): void { this.holding = false; }
  get dispatchPaused(): boolean { return this.holding; }

  /** Dispatches every queued event now (the input phase calls this). */
  flush(): void {
    while (this.queue.length && !this.holding) {
      const batch = this.queue;
      this.queue = [];
      for (const q of batch) this.dispatch(q.type, q.x, q.y, q.id);
    }
  }

  /** Whether a touch with this id is down. */
  isTouching(id?: number): boolean { return id === undefined ? this.touches.size > 0 : this.touches.has(id); }
  getTouch(id: number): Touch | null { return this.touches.get(id) ?? null; }

  /** Ends every live touch with touchcancel (scene change, touches switched off). */
  cancelAll(): void {
    this.queue = [];
    for (const [id, t] of [...this.touches]) this.finish('touchcancel', t, id);
  }

  /**
   * Hands a live touch to another node: the old owners get touchcancel, the later
   * events go to `node` (a scroll view taking over a drag that began on a button).
   */
  takeOver(id: number, node: Node): void {
    const t = this.touches.get(id);
    if (!t) return;
    const old = this.owners.get(id) ?? [];
    this.owners.set(id, [node]);
    this.deliverAll('touchcancel', t, old.filter((o) => o !== node));
  }

  // ---- dispatch ------------------------------------------------------------------

  private dispatch(type: TouchType, x: number, y: number, id: number): void {
    if (!this._enabled) return;
    let t = this.touches.get(id);
    if (type === 'touchstart') {
      // A start on a live id means its end was lost; close the old touch first.
      if (t) this.finish('touchcancel', t, id);
      t = new Touch(id, x, y);
      this.touches.set(id, t);
      this.emit('touchstart', new EventTouch('touchstart', t, null, [...this.touches.values()]));
      const owners = this.hitOwners(t.getLocation());
      this.owners.set(id, owners);
      this.deliverAll('touchstart', t, owners);
      return;
    }
    if (!t) return; // moves and ends of a touch that never started here
    t._moveTo(x, y);
    if (type === 'touchmove') {
      this.emit('touchmove', new EventTouch('touchmove', t, null, [...this.touches.values()]));
      this.deliverAll('touchmove', t, this.owners.get(id) ?? []);
      return;
    }
    this.finish(type, t, id);
  }

  private finish(type: TouchType, t: Touch, id: number): void {
    const owners = this.owners.get(id) ?? [];
    this.touches.delete(id);
    this.owners.delete(id);
    this.emit(type, new EventTouch(type, t, null, [t]));
    this.deliverAll(type, t, owners);
  }

  /** Several owners (touches let through) share ancestors; each ancestor hears the event once. */
  private deliverAll(type: TouchType, t: Touch, owners: readonly Node[]): void {
    const seen = owners.length > 1 ? new Set<Node>() : undefined;
    for (const o of owners) this.deliver(type, t, o, seen);
  }

  /** Runs one event through capture, target and bubbling. */
  private deliver(type: TouchType, t: Touch, target: Node, seen?: Set<Node>): void {
    if (!target.isValid || !target.activeInHierarchy) return;
    const ev = new EventTouch(type, t, target, [...this.touches.values(), ...(this.touches.has(t.id) ? [] : [t])]);
    const path: Node[] = [];
    for (let n: Node | null = target; n && !seen?.has(n); n = n.parent) { path.push(n); seen?.add(n); }
    for (let i = path.length - 1; i >= 0; i--) {
      const n = path[i];
      if (!n.hasCaptureListener(type) || this.isPaused(n)) continue;
      ev.currentTarget = n;
      n._emitCapture(type, ev);
      if (ev._stopped) return;
    }
    for (const n of path) {
      if (!n.isValid || !n.hasEventListener(type) || this.isPaused(n)) continue;
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev._stopped) return;
    }
  }

  private isPaused(n: Node): boolean {
    if (this.pausedNodes.has(n)) return true;
    if (this.pausedTrees.size === 0) return false;
    for (let p: Node | null = n; p; p = p.parent) if (this.pausedTrees.has(p)) return true;
    return false;
  }

  /** The nodes that own a new touch at a world point, topmost first. */
  hitOwners(p: { x: number; y: number }): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const out: Node[] = [];
    const skip = new Set<Node>();
    visit(scene, p, (n) => {
      if (skip.has(n) || !listens(n) || this.isPaused(n)) return true;
      out.push(n);
      // Ancestors already get the event by bubbling.
      for (let a = n.parent; a; a = a.parent) skip.add(a);
      return n.touchThrough && !swallowsAlways(n);
    });
    return out;
  }

  // ---- page wiring -------------------------------------------------------------

  /**
   * Listens to pointer events of an element whose box is the view's frame. Mouse,
   * pen and fingers all become touches; a mouse is a touch only while a button is down.
   */
  attachDom(el: HTMLElement): () => void {
    this.detachDomEvents();
    this.element = el;
    const ids = new Map<number, number>();
    const local = (e: PointerEvent) => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const freeId = () => { let i = 0; const used = new Set(ids.values()); while (used.has(i)) i++; return i; };
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const id = freeId();
      ids.set(e.pointerId, id);
      try { el.setPointerCapture(e.pointerId); } catch { /* synthetic events have no capture */ }
      const p = local(e);
      this.pushScreen('touchstart', p.x, p.y, id);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      const id = ids.get(e.pointerId);
      if (id === undefined) return;
      const p = local(e);
      this.pushScreen('touchmove', p.x, p.y, id);
    };
    const up = (type: TouchType) => (e: PointerEvent) => {
      const id = ids.get(e.pointerId);
      if (id === undefined) return;
      ids.delete(e.pointerId);
      const p = local(e);
      this.pushScreen(type, p.x, p.y, id);
      const tasks = this.gestureTasks;
      this.gestureTasks = [];
      if (type === 'touchend') for (const t of tasks) { try { t(); } catch (err) { console.error('[input] gesture task failed', err); } }
    };
    const end = up('touchend'), cancel = up('touchcancel');
    const noMenu = (e: Event) => e.preventDefault();
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', end);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('contextmenu', noMenu);
    this.detachDom = () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', end);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('contextmenu', noMenu);
      if (this.element === el) this.element = null;
    };
    return () => this.detachDomEvents();
  }

  detachDomEvents(): void { this.detachDom?.(); this.detachDom = null; }

  /** @internal Drops live touches without events (their owners are going away). */
  _forgetTouches(): void {
    this.touches.clear();
    this.owners.clear();
  }

  /** Tests: forget queued events, live touches and paused nodes. */
  reset(): void {
    this.queue = [];
    this._forgetTouches();
    this.pausedNodes.clear();
    this.pausedTrees.clear();
    this._enabled = true;
    this.holding = false;
    this.gestureTasks = [];
  }
}

function listens(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

function swallowsAlways(n: Node): boolean {
  return n.components.some((c) => c.enabledInHierarchy && (c.constructor as Swallowing).swallowsTouches === true);
}

/**
 * Visits the active nodes under a point from the topmost down (reverse drawing order);
 * `fn` returns false to stop. Children of a node whose mask leaves the point out are skipped.
 */
function visit(n: Node, p: { x: number; y: number }, fn: (n: Node) => boolean): boolean {
  if (!n.activeInHierarchy) return true;
  const clip = n.components.find(isTouchClip) as TouchClip | undefined;
  if (!clip || clip.clipsTouch(p)) {
    const kids = n.getRenderOrder();
    for (let i = kids.length - 1; i >= 0; i--) if (!visit(kids[i], p, fn)) return false;
  }
  if (n.hitTest(p)) return fn(n);
  return true;
}

export const input = new Input();
director.addPhaseHook('input', () => input.flush());
// A new scene starts with no live touches; the old owners are gone.
director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, () => input._forgetTouches());
director.on(Director.EVENT_RESET, () => input.reset());
