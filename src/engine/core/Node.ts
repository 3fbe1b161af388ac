/*
 * Keeps the scene tree, with each node's transform, its components and their activation. Changes
 * flow downwards: moving a node marks the cached world matrices below it stale, and switching it
 * on or off walks its subtree and fires component callbacks through _refreshComponent(). World
 * matrices and drawing order are rebuilt only when asked for. Destruction has two steps, an
 * immediate one that invalidates and deactivates, and a later one run by the director's purge. The
 * director also holds the start queue and the scheduler whose timers are paused and resumed along
 * with components.
 */
import { EventTarget } from './EventTarget';
import { Color, Mat23, Rect, Size, Vec2 } from './math';
import { Component } from './Component';
import { getComponentClass, type ComponentClass } from './registry';
import { director } from './Director';

let nextNodeId = 1;

type CompQuery<T extends Component> = ComponentClass<T> | (abstract new (...a: any[]) => T) | string;

/**
 * A string is first looked up in the component registry and then tested with instanceof, so
 * subclasses match as well. A name the registry does not know is compared with the constructor's
 * own name, where a subclass does not match.
 */
function matches(comp: Component, q: CompQuery<any>): boolean {
  if (typeof q === 'string') {
    const cls = getComponentClass(q);
    if (cls) return comp instanceof cls;
    return comp.constructor.name === q;
  }
  return comp instanceof (q as any);
}

/**
 * A scene-graph node. Position is relative to the parent's origin, the node's own
 * origin is its anchor point. `angle` is in degrees, counter-clockwise positive.
 */
export class Node extends EventTarget {
  readonly uuid: string = `n${nextNodeId++}`;
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal set on the running scene's root by the director. */ _isSceneRoot = false;
  /** @internal lets touches reach the nodes below even though this node listens. */ _touchThrough = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);

  /**
   * While a node is dirty, all its descendants are dirty too. _invalidate() relies on this to stop
   * early, and getWorldMatrix() preserves it by bringing the ancestors up to date first.
   */
  private _worldDirty = true;
  private _world = new Mat23();
  /**
   * Must be set whenever the child list or a child's zIndex changes, or getRenderOrder() keeps
   * returning the old order.
   */
  private _orderDirty = true;
  private _renderOrder: Node[] = [];
  private _captureEvents: EventTarget | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity and hierarchy -------------------------------------------------

  get isValid(): boolean { return this._valid; }
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._refreshActive();
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child._valid) { console.warn(`[engine] addChild of destroyed node "${child.name}"`); return; }
    // Guards against a loop in the tree, which would make the walks up and down it endless. With A
    // above B, B.addChild(A) throws because B is a child of A. Code calling setParent() directly
    // has to respect the same rule.
    if (child === this || this.isChildOf(child)) throw new Error(`[engine] addChild would make a cycle: ${child.name}`);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    // Attaches at the end first, then moves into place. Activation callbacks and 'child-added'
    // therefore run while the child is still last among its siblings.
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Moves the node under a new parent; keepWorld keeps its world position, angle and scale. */
  setParent(p: Node | null, keepWorld = false): void {
    // Setting the same parent again changes nothing, not even the sibling order.
    if (this._parent === p) return;
    let wp: Vec2 | null = null, wa = 0, ws: Vec2 | null = null;
    // World values have to be read before detaching, since they include the old parent's
    // transform.
    if (keepWorld) { wp = this.getWorldPosition(); wa = this.getWorldAngle(); ws = this.getWorldScale(); }
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._orderDirty = true;
      old.emit('child-removed', this);
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._orderDirty = true;
    }
    // The cached world matrix was built with the old parent, so this node and those below it must
    // recompute before anyone reads it.
    this._invalidate();
    if (keepWorld && p && wp && ws) {
      this.setWorldPosition(wp);
      // World angles are sums up the tree, so the new parent's share is subtracted: a world angle
      // of 90 under a parent at 30 becomes a local 60.
      this.angle = wa - p.getWorldAngle();
      const ps = p.getWorldScale();
      // Scales multiply up the tree, so the parent's share is divided out: a world scale of 2
      // under a parent at 0.5 becomes 4. Under a zero scale there is nothing to divide by, and the
      // world value is used as the local one.
      this.scaleX = ps.x !== 0 ? ws.x / ps.x : ws.x;
      this.scaleY = ps.y !== 0 ? ws.y / ps.y : ws.y;
    }
    // Comes after the transform is settled, so onLoad and onEnable see the final position. Moving
    // between two active parents leaves the active state as it was and triggers no component
    // callbacks.
    this._refreshActive();
    if (p) p.emit('child-added', this);
  }

  removeFromParent(_cleanup = true): void { this.setParent(null); }
  removeChild(child: Node): void { if (child._parent === this) child.setParent(null); }
  /**
   * Loops over a copy because setParent() removes entries from the live child array.
   */
  removeAllChildren(): void { for (const c of this._children.slice()) c.setParent(null); }

  isChildOf(p: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === p) return true;
    return false;
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const i = arr.indexOf(this);
    arr.splice(i, 1);
    // The node is already out of the array here, so arr.length is the last possible slot. Negative
    // indexes count from the end: with 4 siblings, 3 remain, so -1 gives 3 (last), -2 gives 2, and
    // 10 is clamped to 3.
    const j = Math.max(0, Math.min(index < 0 ? arr.length + index + 1 : index, arr.length));
    arr.splice(j, 0, this);
    p._orderDirty = true;
  }

  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  getChildByUuid(uuid: string): Node | null { return this._children.find((c) => c.uuid === uuid) ?? null; }
  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Empty parts are skipped, so "a//b" equals "a/b" and an empty path returns this node
      // itself.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Children in drawing order: zIndex, then sibling order. */
  getRenderOrder(): readonly Node[] {
    if (this._orderDirty) {
      this._renderOrder = this._children.slice();
      // Sorting is needed only when some child has a non-zero zIndex; otherwise sibling order is
      // already drawing order. Ties are settled by sibling position: zIndex values 1, 0, 1 draw
      // the second child, then the first, then the third.
      if (this._renderOrder.some((c) => c._zIndex !== 0)) {
        const idx = new Map(this._children.map((c, i) => [c, i] as const));
        this._renderOrder.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      }
      this._orderDirty = false;
    }
    return this._renderOrder;
  }

  /** Visits this node and its descendants, parents first; return false to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- destruction ------------------------------------------------------------

  /** Deactivates at once and removes at the end of the frame; isValid turns false at once. */
  destroy(): boolean {
    if (!this._valid) return false;
    // The whole subtree turns invalid before deactivation, so onDisable callbacks already see
    // isValid as false. A later destroy() on a descendant then returns false and queues nothing,
    // because this node's own teardown covers it.
    this._markInvalid();
    this.active = false;
    director._queueDestroy(this);
    return true;
  }

  private _markInvalid(): void {
    this._valid = false;
    for (const c of this._children) c._markInvalid();
  }

  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }

  /** @internal Called by the director at the end of the frame. */
  _destroyNow(): void {
    // Children go first, so onDestroy runs from the deepest nodes upwards. The copy is needed
    // because each child removes itself from the array.
    for (const c of this._children.slice()) c._destroyNow();
    // Still true if the node was switched on again after destroy(). Deactivating here gives its
    // components their onDisable before onDestroy.
    if (this._activeInHierarchy) { this._active = false; this._refreshActive(); }
    for (const comp of this._components.slice()) {
      // The loop runs over a copy, so a component that has meanwhile been finished and taken out
      // of the live list is passed over rather than getting onDestroy twice.
      if (comp._destroyed && !this._components.includes(comp)) continue;
      comp._destroyed = true;
      // A component whose node was never active has not had onLoad, so it gets no onDestroy
      // either.
      if (comp._loaded) {
        try { comp.onDestroy(); } catch (e) { console.error(`[engine] onDestroy of ${comp.name} failed`, e); }
      }
    }
    this._components = [];
    if (this._parent) {
      const arr = this._parent._children;
      const i = arr.indexOf(this);
      if (i >= 0) arr.splice(i, 1);
      this._parent._orderDirty = true;
      this._parent = null;
    }
    this._valid = false;
    // Listeners are told before they are dropped. Unlike setParent(null), this path emits no
    // 'child-removed' on the parent.
    this.emit('destroyed', this);
    this.removeAllListeners();
    this._captureEvents = null;
  }

  // ---- activation -------------------------------------------------------------

  /** @internal */
  _refreshActive(): void {
    // A node counts as active only if its own flag is set and it is the running scene's root or
    // sits under an active parent. A detached tree is therefore inactive, and its components do
    // not load until it joins the scene.
    const want = this._active && (this._isSceneRoot || (!!this._parent && this._parent._activeInHierarchy));
    if (want === this._activeInHierarchy) return;
    this._activeInHierarchy = want;
    for (const comp of this._components.slice()) {
      // A callback may have flipped this node's state again. That nested call has already worked
      // through the components and children with the newer state, so continuing here would act on
      // an outdated one.
      if (this._activeInHierarchy !== want) return;
      this._refreshComponent(comp);
    }
    for (const child of this._children.slice()) {
      if (this._activeInHierarchy !== want) return;
      // A callback can move a child elsewhere during the loop; setParent() has then refreshed it
      // under its new parent.
      if (child._parent === this) child._refreshActive();
    }
    this.emit('active-in-hierarchy-changed', want);
  }

  /** @internal Brings one component's enabled state in line with node and flags. */
  _refreshComponent(comp: Component): void {
    if (this._activeInHierarchy && !comp._loaded && !comp._destroyed) {
      // Set before the call so that a refresh triggered from inside onLoad does not run onLoad a
      // second time. The enabled flag is not tested here, so a disabled component on an active
      // node still loads.
      comp._loaded = true;
      try { comp.onLoad(); } catch (e) { console.error(`[engine] onLoad of ${comp.name} failed`, e); }
    }
    // Worked out after onLoad, because onLoad may disable the component, destroy it or deactivate
    // the node.
    const want = this._activeInHierarchy && comp._enabled && !comp._destroyed;
    if (want === comp._enabledState) return;
    comp._enabledState = want;
    if (want) {
      director.scheduler.resumeTarget(comp);
      try { comp.onEnable(); } catch (e) { console.error(`[engine] onEnable of ${comp.name} failed`, e); }
      // start() is left to the director's next runStarts(), so it comes after onEnable and before
      // the first update. Once started, a component is not queued again when it is re-enabled.
      if (!comp._started) director._queueStart(comp);
    } else {
      director.scheduler.pauseTarget(comp);
      try { comp.onDisable(); } catch (e) { console.error(`[engine] onDisable of ${comp.name} failed`, e); }
    }
  }

  // ---- components ---------------------------------------------------------------

  addComponent<T extends Component>(q: ComponentClass<T> | string): T {
    const cls = (typeof q === 'string' ? getComponentClass(q) : q) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`[engine] unknown component "${String(q)}"`);
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    // On an active node, onLoad and onEnable run before this method returns, so fields the caller
    // sets afterwards are not visible to them. On an inactive node both wait for activation.
    if (this._activeInHierarchy) this._refreshComponent(comp);
    return comp;
  }

  /** @internal Adds an already built component without activating it (prefab instantiation). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  getComponent<T extends Component>(q: CompQuery<T>): T | null {
    // A destroyed component stays in the list until the director's purge, so queries have to
    // filter it out themselves.
    for (const c of this._components) if (!c._destroyed && matches(c, q)) return c as T;
    return null;
  }
  getComponents<T extends Component>(q: CompQuery<T>): T[] {
    return this._components.filter((c) => !c._destroyed && matches(c, q)) as T[];
  }
  getComponentInChildren<T extends Component>(q: CompQuery<T>): T | null {
    // Searches depth first, starting with this node. Inactive nodes are searched too.
    const own = this.getComponent(q);
    if (own) return own;
    for (const c of this._children) { const r = c.getComponentInChildren(q); if (r) return r; }
    return null;
  }
  getComponentsInChildren<T extends Component>(q: CompQuery<T>): T[] {
    const out: T[] = [];
    this.walk((n) => { out.push(...n.getComponents(q)); });
    return out;
  }
  get components(): readonly Component[] { return this._components; }

  removeComponent(q: Component | CompQuery<any>): void {
    const comp = q instanceof Component ? q : this.getComponent(q);
    comp?.destroy();
  }

  /** @internal */
  _destroyComponent(comp: Component): void {
    if (comp._destroyed) return;
    // Marked before onDisable runs, so a nested destroy of the same component stops at the check
    // above and queries no longer return it.
    comp._destroyed = true;
    if (comp._enabledState) {
      comp._enabledState = false;
      try { comp.onDisable(); } catch (e) { console.error(`[engine] onDisable of ${comp.name} failed`, e); }
    }
    // Timers are cancelled after onDisable, which also removes those that onDisable set up.
    // Removal from the node and onDestroy wait for the purge through _finishComponentDestroy().
    director.scheduler.unscheduleAllForTarget(comp);
    director._queueComponentDestroy(comp);
  }

  /** @internal */
  _finishComponentDestroy(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    if (comp._loaded) {
      try { comp.onDestroy(); } catch (e) { console.error(`[engine] onDestroy of ${comp.name} failed`, e); }
    }
  }

  // ---- transform ----------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._moved(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  getPosition(): Vec2 { return new Vec2(this._x, this._y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    // A missing y keeps the current one, whereas setScale() and setAnchorPoint() copy x into it.
    if (typeof x === 'number') { nx = x; ny = y ?? this._y; } else { nx = x.x; ny = x.y; }
    if (!Number.isFinite(nx) || !Number.isFinite(ny)) { console.warn(`[engine] ignored non-finite position on "${this.name}"`); return; }
    if (nx === this._x && ny === this._y) return;
    // Both coordinates are written before notifying, so listeners get one 'position-changed' with
    // the final position. Assigning x and y separately emits one event for each that changes.
    this._x = nx; this._y = ny; this._moved();
  }

  get angle(): number { return this._angle; }
  set angle(v: number) {
    if (!Number.isFinite(v)) { console.warn(`[engine] ignored non-finite angle on "${this.name}"`); return; }
    if (v !== this._angle) { this._angle = v; this._invalidate(); this.emit('rotation-changed'); }
  }
  /** Clockwise degrees (the negative of angle). */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this._invalidate(); this.emit('scale-changed'); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this._invalidate(); this.emit('scale-changed'); } }
  get scale(): number { return this._scaleX; }
  /**
   * Goes through the two axis setters, so a change on both axes emits 'scale-changed' twice, the
   * first time with only x updated. The getter reports the x scale alone.
   */
  set scale(v: number) { this.setScale(v, v); }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this.scaleX = x; this.scaleY = y ?? x; } else { this.scaleX = x.x; this.scaleY = x.y; }
  }
  getScale(): Vec2 { return new Vec2(this._scaleX, this._scaleY); }

  get width(): number { return this._width; }
  /**
   * Size and anchor do not enter the node's matrix, so changing them leaves the world matrices of
   * this node and its children valid.
   */
  set width(v: number) { if (v !== this._width) { this._width = v; this.emit('size-changed'); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this.emit('size-changed'); } }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'number') { this.width = w; this.height = h ?? this._height; } else { this.width = w.width; this.height = w.height; }
  }
  getContentSize(): Size { return new Size(this._width, this._height); }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; this.emit('anchor-changed'); } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; this.emit('anchor-changed'); } }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this.anchorX = x; this.anchorY = y ?? x; } else { this.anchorX = x.x; this.anchorY = x.y; }
  }

  get zIndex(): number { return this._zIndex; }
  /**
   * Drawing order is cached on the parent, so it is the parent that must sort again.
   */
  set zIndex(v: number) { if (v !== this._zIndex) { this._zIndex = v; if (this._parent) this._parent._orderDirty = true; } }

  /** 0-255, multiplied down the tree when drawn. */
  get opacity(): number { return this._opacity; }
  /**
   * Out-of-range values are clamped, so 300 becomes 255 and -5 becomes 0.
   */
  set opacity(v: number) { this._opacity = Math.max(0, Math.min(255, v)); }
  get color(): Color { return this._color; }
  /**
   * Stores a clone, so later changes to the caller's colour do not reach the node. The getter
   * returns the node's own object, and changing that does alter the node.
   */
  set color(c: Color) { this._color = c.clone(); }

  /** Opacity multiplied with every ancestor's, 0-1. */
  getWorldOpacity(): number {
    let o = 1;
    // Each level contributes its share of 255: a node at 128 under a parent at 128 gives about 0.5
    // * 0.5 = 0.25.
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  private _moved(): void { this._invalidate(); this.emit('position-changed'); }

  /** @internal */
  _invalidate(): void {
    // A dirty node already has a dirty subtree, so repeated moves between two reads cost nothing
    // further down.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._invalidate();
  }

  getLocalMatrix(): Mat23 { return Mat23.trs(this._x, this._y, this._angle, this._scaleX, this._scaleY); }

  /** Local-to-world matrix (world: the scene's space). */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      // The parent's matrix is on the left, so a point goes through the local transform first and
      // then through the ancestors'. The recursion climbs only as far as the nearest ancestor that
      // is up to date.
      this._world = this._parent ? this._parent.getWorldMatrix().mul(local) : local;
      this._worldDirty = false;
    }
    // This is the cached matrix itself, so callers must treat it as read-only or later conversions
    // will be off.
    return this._world;
  }

  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  /** Like the AR forms, but local points are measured from the bottom-left of the content box. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    // Shifts from the corner to the anchor: in a 100 by 50 node anchored at 0.5, 0.5, the point
    // (0, 0) becomes (-50, -25) before the matrix is applied.
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const l = this.convertToNodeSpaceAR(p);
    // The reverse shift: the anchor point (0, 0) of that same node comes out as (50, 25).
    return new Vec2(l.x + this._anchorX * this._width, l.y + this._anchorY * this._height);
  }

  getWorldPosition(): Vec2 { const m = this.getWorldMatrix(); return new Vec2(m.tx, m.ty); }
  setWorldPosition(p: { x: number; y: number }): void {
    // A position is stored relative to the parent, so the world point is converted with the
    // parent's matrix, not this node's own.
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y));
  }
  /** Sum of angles up the tree (mirroring ignored). */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  getWorldScale(): Vec2 {
    let sx = 1, sy = 1;
    // Multiplies the scale factors axis by axis and takes no account of rotation between the
    // levels.
    for (let n: Node | null = this; n; n = n._parent) { sx *= n._scaleX; sy *= n._scaleY; }
    return new Vec2(sx, sy);
  }

  /** The content box in local space (anchor at the origin). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The content box in the parent's space. */
  getBoundingBox(): Rect { return transformRect(this.getLocalMatrix(), this.getLocalRect()); }

  /** The content box in world space, joined with those of the active children. */
  getBoundingBoxToWorld(): Rect {
    let r = transformRect(this.getWorldMatrix(), this.getLocalRect());
    for (const c of this._children) {
      // The child's own flag is tested rather than activeInHierarchy, so the box can also be
      // measured on a tree that is not in the running scene.
      if (!c._active) continue;
      const cr = c.getBoundingBoxToWorld();
      // Empty boxes are kept out of the union, as they would stretch it to a bare point. A
      // container of size 0 by 0 therefore returns just the joined boxes of its children.
      if (cr.width > 0 || cr.height > 0) r = r.width > 0 || r.height > 0 ? r.union(cr) : cr;
    }
    return r;
  }

  /** Whether a world point falls inside the content box. */
  hitTest(world: { x: number; y: number }): boolean {
    // The point is brought into local space instead of testing the world box, so a rotated or
    // scaled node is hit on its true shape.
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }

  // ---- events -------------------------------------------------------------------

  /** `useCapture` listeners run on the way down, before the target's own. */
  override on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) {
      if (!this._captureEvents) this._captureEvents = new EventTarget();
      return this._captureEvents.on(type, cb, target);
    }
    return super.on(type, cb, target);
  }
  override off(type: string, cb?: (...args: any[]) => void, target?: unknown, useCapture = false): void {
    if (useCapture) { this._captureEvents?.off(type, cb, target); return; }
    super.off(type, cb, target);
    // Leaving out the handler clears the type in both phases; with a handler, only the phase named
    // by useCapture is touched.
    if (!cb) this._captureEvents?.off(type);
  }
  override targetOff(target: unknown): void { super.targetOff(target); this._captureEvents?.targetOff(target); }
  hasCaptureListener(type: string): boolean { return !!this._captureEvents?.hasEventListener(type); }
  /** @internal */
  _emitCapture(type: string, ...args: unknown[]): void { this._captureEvents?.emit(type, ...args); }

  /** Lets touches pass to nodes below although this node listens. */
  setTouchThrough(v: boolean): void { this._touchThrough = v; }
  get touchThrough(): boolean { return this._touchThrough; }

  override toString(): string { return `Node(${this.name})`; }
}

export function transformRect(m: Mat23, r: Rect): Rect {
  // After a rotation any corner can be the outermost one, so all four are transformed before the
  // enclosing box is taken. A 100 by 50 box turned by 90 degrees yields one of 50 by 100.
  const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
  return Rect.fromPoints(pts);
}

/** The running scene's root. */
export class Scene extends Node {
  constructor(name = 'Scene') { super(name); }
}

/** Finds a node by path from the running scene ("Canvas/Node Container/Node Main"). */
export function find(path: string, from?: Node | null): Node | null {
  // The path starts below the root, so the scene's own name is not part of it. Leading slashes are
  // ignored, and the result is null when no scene is running and no start node is given.
  const root = from ?? director.getScene();
  if (!root) return null;
  return root.getChildByPath(path.replace(/^\/+/, ''));
}
