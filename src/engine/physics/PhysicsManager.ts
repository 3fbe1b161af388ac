import * as planck from 'planck';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/math';
import { BodyLink, CONTACT_HANDLER, rigidBodyOf, type ContactKind } from './BodyLink';
import { PhysicsContact } from './PhysicsContact';
import type { PhysicsCollider } from './colliders/PhysicsCollider';
import type { RigidBody } from './RigidBody';
import { DEG2RAD, PTM, RAD2DEG, isFiniteXY, type XY } from './units';

/** @internal What the manager needs of a joint component. */
export interface JointLike {
  _reconcile(): void;
  _warnIfMissing(): void;
  _onPlanckJointRemoved(): void;
}

/**
 * The physics world: one planck world stepped in the frame loop's physics phase with a
 * fixed step of 1/60 s (at most MAX_STEPS a frame). Node moves reach bodies before the
 * steps; contact callbacks run inside a step; changes asked for while the world is
 * stepping or dispatching are queued and applied after the step in the order asked; then
 * dynamic bodies move their nodes.
 */
export class PhysicsManager {
  static readonly FIXED_STEP = 1 / 60;
  static readonly MAX_STEPS = 3;

  /** Steps the world. Off by default: the screens that need physics switch it on. */
  enabled = false;
  velocityIterations = 10;
  positionIterations = 10;
  /** Bit flags of DebugDrawBits; drawn by the render phase when a canvas is given. */
  debugDrawFlags = 0;

  private _gravity = new Vec2(0, -320);
  private _world: planck.World | null = null;
  private _stepped = false;
  private links = new Map<Node, BodyLink>();
  private bodyCount = 0;
  private queue: (() => void)[] = [];
  private busy = 0;
  private acc = 0;
  private contacts = new Map<planck.Contact, PhysicsContact>();
  private ground: planck.Body | null = null;
  private joints = new Set<JointLike>();
  private writeList: BodyLink[] = [];
  private jointChecks = new Set<JointLike>();

  constructor() {
    director.addPhaseHook('physics', (dt) => this.frame(dt));
  }

  // ---- world ------------------------------------------------------------------

  /** The planck world (created on first use). Change it through the components. */
  get world(): planck.World {
    if (!this._world) this.newWorld();
    return this._world!;
  }

  /** px/s². A prefab may set its own; it stays until set again. */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: XY) {
    if (!isFiniteXY(g)) { console.warn('[physics] ignored non-finite gravity'); return; }
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM, y: g.y / PTM });
    for (let b = this._world?.getBodyList(); b; b = b.getNext()) b.setAwake(true);
  }

  private newWorld(): void {
    const w = new planck.World({ gravity: { x: this._gravity.x / PTM, y: this._gravity.y / PTM } });
    w.on('begin-contact', (c) => this.onContact('begin', c, null));
    w.on('end-contact', (c) => this.onContact('end', c, null));
    w.on('pre-solve', (c) => this.onContact('pre', c, null));
    w.on('post-solve', (c, imp) => this.onContact('post', c, imp));
    w.on('remove-joint', (j) => (j.getUserData() as JointLike | null)?._onPlanckJointRemoved());
    this._world = w;
    this._stepped = false;
    this.contacts.clear();
    this.ground = null;
    this.acc = 0;
  }

  /** @internal A bodiless static anchor for mouse joints. */
  _groundBody(): planck.Body {
    if (!this.ground) this.ground = this.world.createBody({ type: 'static' });
    return this.ground;
  }

  /** Whether code is running inside the step or its callbacks (world changes wait). */
  get isLocked(): boolean { return this.busy > 0 || !!this._world?.isLocked(); }

  // ---- deferred changes ---------------------------------------------------------

  /** @internal Runs a world change now, or after the step when the world is busy. */
  _mutate(fn: () => void): void {
    if (this.isLocked) { this.queue.push(fn); return; }
    this.busy++;
    try { fn(); } catch (e) { console.error('[physics] world change failed', e); }
    this.runQueue();
    this.busy--;
  }

  private runQueue(): void {
    let n = 0;
    for (let i = 0; i < this.queue.length; i++) {
      const fn = this.queue[i];
      try { fn(); } catch (e) { console.error('[physics] deferred world change failed', e); }
      if (++n > 100000) { console.error('[physics] world changes keep asking for more; dropped the rest'); break; }
    }
    this.queue.length = 0;
  }

  // ---- frame --------------------------------------------------------------------

  private frame(dt: number): void {
    if (this.jointChecks.size) {
      for (const j of this.jointChecks) j._warnIfMissing();
      this.jointChecks.clear();
    }
    if (!this._world || this.bodyCount === 0) { this.acc = 0; return; }
    let steps = 0;
    if (this.enabled) {
      const h = PhysicsManager.FIXED_STEP;
      this.acc += dt;
      while (this.acc >= h - 1e-9 && steps < PhysicsManager.MAX_STEPS) { steps++; this.acc -= h; }
      // a long frame drops the rest rather than spiralling
      if (this.acc >= h) this.acc = 0;
      if (this.acc < 0) this.acc = 0;
    }
    this.busy++;
    try {
      this.syncToBodies(steps);
      for (let i = 0; i < steps; i++) {
        this.stepOnce();
        this.runQueue();
      }
      this.endDrive();
      this.syncToNodes();
      this.runQueue();
    } finally {
      this.busy--;
    }
  }

  private stepOnce(): void {
    const w = this._world!;
    try {
      w.step(PhysicsManager.FIXED_STEP, this.velocityIterations, this.positionIterations);
      this._stepped = true;
    } catch (e) {
      console.error('[physics] step failed', e);
      // a throw inside planck leaves the world locked for good
      (w as unknown as { m_locked: boolean }).m_locked = false;
    }
  }

  private syncToBodies(steps: number): void {
    const h = PhysicsManager.FIXED_STEP;
    for (const link of this.links.values()) {
      const b = link.body;
      if (!b) continue;
      const n = link.node;
      const ws = n.getWorldScale();
      if (ws.x !== link.ssx || ws.y !== link.ssy) {
        link.ssx = ws.x; link.ssy = ws.y;
        for (const c of link.colliders) this.buildFixtures(c, true);
      }
      const m = n.getWorldMatrix();
      const wx = m.tx, wy = m.ty, wa = n.getWorldAngle();
      if (wx === link.sx && wy === link.sy && wa === link.sa) continue;
      if (!Number.isFinite(wx) || !Number.isFinite(wy) || !Number.isFinite(wa)) {
        if (!link.warnedNonFinite) console.warn(`[physics] node "${n.name}" has a non-finite transform; its body stays`);
        link.warnedNonFinite = true;
        continue;
      }
      if (b.isKinematic() && this.enabled) {
        if (steps === 0) continue; // moved between steps: catch up at the next frame with steps
        const p = b.getPosition();
        const v = b.getLinearVelocity();
        link.saveVx = v.x; link.saveVy = v.y; link.saveW = b.getAngularVelocity();
        link.tx = wx / PTM; link.ty = wy / PTM; link.ta = wa * DEG2RAD;
        const t = steps * h;
        b.setLinearVelocity({ x: (link.tx - p.x) / t, y: (link.ty - p.y) / t });
        b.setAngularVelocity((link.ta - b.getAngle()) / t);
        b.setAwake(true);
        link.driven = true;
      } else {
        this.teleport(link, wx, wy, wa);
      }
      link.sx = wx; link.sy = wy; link.sa = wa;
    }
  }

  private teleport(link: BodyLink, wx: number, wy: number, wa: number): void {
    const b = link.body!;
    b.setTransform({ x: wx / PTM, y: wy / PTM }, wa * DEG2RAD);
    const p = b.getPosition();
    link.bx = p.x; link.by = p.y; link.ba = b.getAngle();
    b.setAwake(true);
    // a static or kinematic body put onto sleeping bodies must wake them
    for (let ce = b.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
  }

  /** @internal Moves a body to its node now. */
  _teleportToNode(link: BodyLink | null): void {
    if (!link?.body) return;
    const n = link.node;
    const wp = n.getWorldPosition(), wa = n.getWorldAngle();
    if (!isFiniteXY(wp) || !Number.isFinite(wa)) return;
    this.teleport(link, wp.x, wp.y, wa);
    link.sx = wp.x; link.sy = wp.y; link.sa = wa;
  }

  private endDrive(): void {
    for (const link of this.links.values()) {
      if (!link.driven) continue;
      link.driven = false;
      const b = link.body;
      if (!b) continue;
      b.setTransform({ x: link.tx, y: link.ty }, link.ta);
      b.setLinearVelocity({ x: link.saveVx, y: link.saveVy });
      b.setAngularVelocity(link.saveW);
      link.bx = link.tx; link.by = link.ty; link.ba = link.ta;
    }
  }

  private syncToNodes(): void {
    const writes = this.writeList;
    writes.length = 0;
    for (const link of this.links.values()) {
      const b = link.body;
      if (!b) continue;
      const n = link.node;
      const m = n.getWorldMatrix();
      link.codeMoved = m.tx !== link.sx || m.ty !== link.sy || n.getWorldAngle() !== link.sa;
      if (b.isStatic()) continue;
      if (link.codeMoved) {
        // a kinematic body moved between steps follows with velocity at the next steps
        if (b.isKinematic() && this.enabled) continue;
        // the node was moved during the step (a callback, a queued change): the node wins
        this._teleportToNode(link);
        link.codeMoved = false;
        continue;
      }
      const p = b.getPosition();
      if (p.x !== link.bx || p.y !== link.by || b.getAngle() !== link.ba) writes.push(link);
    }
    if (!writes.length) return;
    // parents first, so a nested body is placed under its parent's new transform
    if (writes.length > 1) {
      for (const l of writes) { let d = 0; for (let q = l.node.parent; q; q = q.parent) d++; l.depth = d; }
      writes.sort((a, b) => a.depth - b.depth);
    }
    for (const link of writes) this.writeNode(link);
    writes.length = 0;
    // what our writes did to the nodes below them is no move by code
    for (const link of this.links.values()) {
      if (!link.body || link.codeMoved) continue;
      const m = link.node.getWorldMatrix();
      link.sx = m.tx; link.sy = m.ty; link.sa = link.node.getWorldAngle();
    }
  }

  private writeNode(link: BodyLink): void {
    const b = link.body!, n = link.node;
    const p = b.getPosition(), a = b.getAngle();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y) || !Number.isFinite(a)) return;
    const turned = a !== link.ba;
    link.bx = p.x; link.by = p.y; link.ba = a;
    const parent = n.parent;
    const wx = p.x * PTM, wy = p.y * PTM;
    if (parent) {
      const lp = parent.convertToNodeSpaceAR({ x: wx, y: wy });
      n.setPosition(lp.x, lp.y);
    } else n.setPosition(wx, wy);
    if (turned) n.angle = a * RAD2DEG - (parent ? parent.getWorldAngle() : 0);
  }

  // ---- bodies -------------------------------------------------------------------

  private linkFor(node: Node): BodyLink {
    let l = this.links.get(node);
    if (!l) { l = new BodyLink(node); this.links.set(node, l); }
    return l;
  }

  private dropLinkIfEmpty(link: BodyLink): void {
    if (link.body || link.rigid || link.colliders.length) return;
    if (this.links.get(link.node) === link) this.links.delete(link.node);
  }

  /** @internal Brings a RigidBody's planck body in line with its component. */
  _rigidChanged(rb: RigidBody): void {
    const node = rb.node;
    if (!node) return;
    const want = rb.enabledInHierarchy && !rb._destroyed;
    if (want) {
      const link = this.linkFor(node);
      if (link.rigid && link.rigid !== rb && !link.rigid._destroyed) {
        console.warn(`[physics] "${node.name}" already has a RigidBody; the second one is ignored`);
        return;
      }
      link.rigid = rb;
      rb._link = link;
      if (link.body && link.implicit) this.destroyBody(link);
      if (!link.body) this.createBody(link);
      else this.applyType(link, rb);
      return;
    }
    const link = this.links.get(node);
    if (!link || link.rigid !== rb) return;
    if (link.body) this.destroyBody(link);
    if (rb._destroyed) {
      link.rigid = null;
      if (link.colliders.length && node.activeInHierarchy) this.createBody(link);
    }
    this.dropLinkIfEmpty(link);
  }

  private applyType(link: BodyLink, rb: RigidBody): void {
    const b = link.body!;
    const t = rb._planckType;
    if (b.getType() !== t) {
      b.setType(t);
      b.setAwake(true);
    }
    if (t !== 'static') {
      if (rb._pendingVel) { b.setLinearVelocity({ x: rb._pendingVel.x / PTM, y: rb._pendingVel.y / PTM }); rb._pendingVel = null; }
      if (rb._pendingW !== null) { b.setAngularVelocity(rb._pendingW * DEG2RAD); rb._pendingW = null; }
    }
  }

  private createBody(link: BodyLink): void {
    if (this.bodyCount === 0 && this._stepped) this.newWorld();
    const w = this.world;
    const n = link.node;
    const rb = link.rigid;
    const wp = n.getWorldPosition(), wa = n.getWorldAngle();
    const ok = isFiniteXY(wp) && Number.isFinite(wa);
    if (!ok) console.warn(`[physics] node "${n.name}" has a non-finite transform; its body starts at the origin`);
    link.implicit = !rb;
    const def: planck.BodyDef = {
      type: rb ? rb._planckType : 'static',
      position: ok ? { x: wp.x / PTM, y: wp.y / PTM } : { x: 0, y: 0 },
      angle: ok ? wa * DEG2RAD : 0,
      userData: link,
    };
    if (rb) {
      def.gravityScale = rb.gravityScale;
      def.fixedRotation = rb.fixedRotation;
      def.bullet = rb.bullet;
      def.linearDamping = rb.linearDamping;
      def.angularDamping = rb.angularDamping;
      def.allowSleep = rb.allowSleep;
      def.awake = rb.awakeOnLoad;
    }
    const b = w.createBody(def);
    link.body = b;
    this.bodyCount++;
    const ws = n.getWorldScale();
    link.ssx = ws.x; link.ssy = ws.y;
    link.sx = ok ? wp.x : NaN; link.sy = ok ? wp.y : NaN; link.sa = ok ? wa : NaN;
    const p = b.getPosition();
    link.bx = p.x; link.by = p.y; link.ba = b.getAngle();
    for (const c of link.colliders) this.buildFixtures(c, true);
    if (rb) this.applyType(link, rb);
    this.refreshJoints();
  }

  private destroyBody(link: BodyLink): void {
    const b = link.body;
    if (!b) return;
    link.body = null;
    this.bodyCount--;
    // planck ends the touching contacts here, so the end callbacks still find the colliders
    this._world?.destroyBody(b);
    for (const c of link.colliders) { c._fixtures = []; c._geomKey = ''; }
    link.implicit = false;
  }

  // ---- colliders ----------------------------------------------------------------

  /** @internal Brings a collider's fixtures in line with its component. */
  _colliderChanged(col: PhysicsCollider, applied: boolean): void {
    const node = col.node;
    if (!node) return;
    const want = col.enabledInHierarchy && !col._destroyed;
    if (!want) {
      const link = col._link;
      if (!link) return;
      this.destroyFixtures(col);
      const i = link.colliders.indexOf(col);
      if (i >= 0) link.colliders.splice(i, 1);
      col._link = null;
      if (link.implicit && link.colliders.length === 0) this.destroyBody(link);
      this.dropLinkIfEmpty(link);
      return;
    }
    const link = this.linkFor(node);
    col._link = link;
    if (!link.colliders.includes(col)) link.colliders.push(col);
    if (!link.body) {
      if (!rigidBodyOf(node)) this.createBody(link); // builds every collider's fixtures
      return;
    }
    this.buildFixtures(col, false, applied);
  }

  private destroyFixtures(col: PhysicsCollider): void {
    const fs = col._fixtures;
    col._fixtures = [];
    col._geomKey = '';
    for (const f of fs) {
      const b = f.getBody();
      if (b && col._link?.body === b) b.destroyFixture(f);
    }
  }

  /** Builds a collider's fixtures; keeps them and updates the material when only that changed. */
  private buildFixtures(col: PhysicsCollider, force: boolean, _applied = true): void {
    const link = col._link;
    const b = link?.body;
    if (!link || !b) return;
    const key = `${col._shapeKey()} ${link.ssx} ${link.ssy}`;
    if (!force && col._fixtures.length && key === col._geomKey) {
      for (const f of col._fixtures) {
        f.setDensity(col.density);
        f.setFriction(col.friction);
        f.setRestitution(col.restitution);
        f.setSensor(col.sensor);
      }
      b.resetMassData();
      for (let ce = b.getContactList(); ce; ce = ce.next) {
        const c = ce.contact;
        if (!c) continue;
        if (col._fixtures.includes(c.getFixtureA()) || col._fixtures.includes(c.getFixtureB())) { c.resetFriction(); c.resetRestitution(); }
      }
      b.setAwake(true);
      return;
    }
    this.destroyFixtures(col);
    col._link = link;
    const shapes = col._shapes(link.ssx, link.ssy);
    if (!shapes) return;
    for (const shape of shapes) {
      col._fixtures.push(b.createFixture({
        shape, density: col.density, friction: col.friction, restitution: col.restitution, isSensor: col.sensor, userData: col,
      }));
    }
    col._geomKey = key;
    b.setAwake(true);
  }

  // ---- joints -------------------------------------------------------------------

  /** @internal */ _addJoint(j: JointLike): void { this.joints.add(j); }
  /** @internal */ _removeJoint(j: JointLike): void { this.joints.delete(j); }
  /** @internal */ _checkJointLater(j: JointLike): void { this.jointChecks.add(j); }
  private refreshJoints(): void { for (const j of this.joints) j._reconcile(); }
  /** @internal The planck body of a node's RigidBody, if it exists now. */
  _bodyOf(rb: RigidBody | null | undefined): planck.Body | null { return rb?._link?.body && !rb._link.implicit ? rb._link.body : null; }

  // ---- contacts -----------------------------------------------------------------

  private onContact(kind: ContactKind, c: planck.Contact, imp: planck.ContactImpulse | null): void {
    const ca = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const cb = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!ca || !cb) return;
    let pc = this.contacts.size ? this.contacts.get(c) : undefined;
    if (kind === 'end') {
      if (pc) this.contacts.delete(c);
    } else if (ca._gone || cb._gone) {
      // switched off earlier in this step: it neither reports nor pushes any more
      if (kind === 'pre') c.setEnabled(false);
      return;
    }
    const la = ca._link?.listens(kind) ?? 0, lb = cb._link?.listens(kind) ?? 0;
    if (la || lb) {
      if (!pc) { pc = new PhysicsContact(c, ca, cb); if (kind !== 'end') this.contacts.set(c, pc); }
      pc._impulse = imp;
      const name = CONTACT_HANDLER[kind];
      if (la) this.callNode(ca, la, name, kind, pc, cb);
      if (lb) this.callNode(cb, lb, name, kind, pc, ca);
      pc._impulse = null;
    }
    if (kind === 'pre' && pc) {
      if (pc.disabled || pc.disabledOnce || ca._gone || cb._gone) c.setEnabled(false);
      pc.disabledOnce = false;
    }
  }

  private callNode(self: PhysicsCollider, mode: 1 | 2, name: string, kind: ContactKind, pc: PhysicsContact, other: PhysicsCollider): void {
    const link = self._link;
    if (!link) return;
    if (mode === 1) {
      this.call(link.rigid, name, pc, self, other);
      return;
    }
    const comps = link.node.components;
    for (let i = 0, n = comps.length; i < n; i++) {
      const comp = comps[i];
      if (!comp || comp._destroyed) continue;
      // the end of a touch still reaches a node that was just switched off or destroyed
      if (kind === 'end' ? !comp.enabled : !comp.enabledInHierarchy) continue;
      this.call(comp, name, pc, self, other);
    }
  }

  private call(comp: unknown, name: string, pc: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const f = comp ? (comp as Record<string, unknown>)[name] : undefined;
    if (typeof f !== 'function') return;
    try { f.call(comp, pc, self, other); } catch (e) { console.error(`[physics] ${name} failed`, e); }
  }

  // ---- queries ------------------------------------------------------------------

  /** The first collider whose shape contains a world point (px). */
  testPoint(p: XY): PhysicsCollider | null {
    if (!this._world || !isFiniteXY(p)) return null;
    const m = { x: p.x / PTM, y: p.y / PTM };
    const d = 0.001;
    let hit: PhysicsCollider | null = null;
    this._world.queryAABB({ lowerBound: { x: m.x - d, y: m.y - d }, upperBound: { x: m.x + d, y: m.y + d } }, (f) => {
      const col = f.getUserData() as PhysicsCollider | null;
      if (!col || col._gone || !f.testPoint(m)) return true;
      hit = col;
      return false;
    });
    return hit;
  }

  /** Colliders whose bounds overlap a world rectangle (px; x, y the bottom-left corner). */
  testAABB(rect: { x: number; y: number; width: number; height: number }): PhysicsCollider[] {
    if (!this._world || ![rect.x, rect.y, rect.width, rect.height].every(Number.isFinite)) return [];
    const out: PhysicsCollider[] = [];
    const lo = { x: rect.x / PTM, y: rect.y / PTM }, hi = { x: (rect.x + rect.width) / PTM, y: (rect.y + rect.height) / PTM };
    this._world.queryAABB({ lowerBound: lo, upperBound: hi }, (f) => {
      const col = f.getUserData() as PhysicsCollider | null;
      if (!col || col._gone || out.includes(col)) return true;
      // the tree answers with fattened bounds; check the real ones (every edge of a chain)
      for (let i = 0, n = f.getShape().getChildCount(); i < n; i++) {
        const a = f.getAABB(i);
        if (a.lowerBound.x <= hi.x && a.upperBound.x >= lo.x && a.lowerBound.y <= hi.y && a.upperBound.y >= lo.y) { out.push(col); break; }
      }
      return true;
    });
    return out;
  }

  /** Ray cast from p1 to p2 (px). Closest: the nearest hit; Any: the first found; All: every hit, nearest first. */
  rayCast(p1: XY, p2: XY, type: RayCastType = RayCastType.Closest): RayCastResult[] {
    if (!this._world || !isFiniteXY(p1) || !isFiniteXY(p2)) return [];
    if (p1.x === p2.x && p1.y === p2.y) return [];
    const out: RayCastResult[] = [];
    this._world.rayCast({ x: p1.x / PTM, y: p1.y / PTM }, { x: p2.x / PTM, y: p2.y / PTM }, (f, point, normal, fraction) => {
      const collider = f.getUserData() as PhysicsCollider | null;
      if (!collider || collider._gone) return -1;
      const r = { collider, point: new Vec2(point.x * PTM, point.y * PTM), normal: new Vec2(normal.x, normal.y), fraction };
      if (type === RayCastType.Closest) { out[0] = r; return fraction; }
      out.push(r);
      return type === RayCastType.Any ? 0 : 1;
    });
    if (type === RayCastType.All) out.sort((a, b) => a.fraction - b.fraction);
    return out;
  }

  // ---- debug drawing --------------------------------------------------------------

  /** @internal for the debug drawer */
  get _links(): ReadonlyMap<Node, BodyLink> { return this.links; }
}

export enum RayCastType {
  Closest = 0,
  Any = 1,
  All = 2,
}

export interface RayCastResult {
  collider: PhysicsCollider;
  /** World px. */
  point: Vec2;
  /** Unit normal of the surface hit. */
  normal: Vec2;
  /** Where along p1..p2 the hit lies, 0 to 1. */
  fraction: number;
}

export const physics = new PhysicsManager();
