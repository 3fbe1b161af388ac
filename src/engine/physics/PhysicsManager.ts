import * as planck from 'planck';
import { director } from '../core/Director';
import { Vec2 } from '../core/math';
import { BodyRegistry } from './BodyRegistry';
import { BodySync } from './BodySync';
import { ContactDispatch } from './ContactDispatch';
import { JointRegistry, type JointLike } from './JointRegistry';
import { RayCastType, castRay, colliderAtPoint, collidersInRect, type RayCastResult } from './PhysicsQueries';
import { WorldChangeQueue } from './WorldChangeQueue';
import type { BodyCollider } from './colliders/BodyCollider';
import type { RectLike } from './collision/Intersection';
import type { BodyLink } from './BodyLink';
import type { RigidBody } from './RigidBody';
import { PTM, isFiniteXY, type XY } from './units';

/**
 * The physics world: one planck world stepped in the frame loop's physics phase with a
 * fixed step of 1/60 s (at most MAX_STEPS a frame). Node moves reach bodies before the
 * steps; contact callbacks run inside a step; changes asked for while the world is
 * stepping or dispatching are queued and applied after the step in the order asked; then
 * dynamic bodies move their nodes. That order is the contract; the parts live beside this
 * file and only this one calls them.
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
  private acc = 0;
  private ground: planck.Body | null = null;
  private changes = new WorldChangeQueue();
  private joints = new JointRegistry();
  private bodies = new BodyRegistry(() => this.worldForNewBody(), () => this._world, this.joints);
  private sync = new BodySync(this.bodies.links);
  private contacts = new ContactDispatch();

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
    this.contacts.attach(w);
    w.on('remove-joint', (j) => (j.getUserData() as JointLike | null)?._onPlanckJointRemoved());
    this._world = w;
    this._stepped = false;
    this.ground = null;
    this.acc = 0;
  }

  private worldForNewBody(): planck.World {
    if (this.bodies.count === 0 && this._stepped) this.newWorld();
    return this.world;
  }

  /** @internal A bodiless static anchor for mouse joints. */
  _groundBody(): planck.Body {
    if (!this.ground) this.ground = this.world.createBody({ type: 'static' });
    return this.ground;
  }

  /** Whether code is running inside the step or its callbacks (world changes wait). */
  get isLocked(): boolean { return this.changes.held || !!this._world?.isLocked(); }

  /** @internal Runs a world change now, or after the step when the world is busy. */
  _mutate(fn: () => void): void {
    if (this.isLocked) this.changes.defer(fn);
    else this.changes.runNow(fn);
  }

  // ---- frame --------------------------------------------------------------------

  private frame(dt: number): void {
    this.joints.warnMissing();
    if (!this._world || this.bodies.count === 0) { this.acc = 0; return; }
    let steps = 0;
    if (this.enabled) {
      const h = PhysicsManager.FIXED_STEP;
      this.acc += dt;
      while (this.acc >= h - 1e-9 && steps < PhysicsManager.MAX_STEPS) { steps++; this.acc -= h; }
      // a long frame drops the rest rather than spiralling
      if (this.acc >= h) this.acc = 0;
      if (this.acc < 0) this.acc = 0;
    }
    this.changes.hold();
    try {
      this.sync.toBodies(steps * PhysicsManager.FIXED_STEP, this.enabled);
      for (let i = 0; i < steps; i++) {
        this.stepOnce();
        this.changes.flush();
      }
      this.sync.endDrive();
      this.sync.toNodes(this.enabled);
      this.changes.flush();
    } finally {
      this.changes.release();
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

  // ---- what the components call, inside a world change ----------------------------

  /** @internal Brings a RigidBody's planck body in line with its component. */
  _rigidChanged(rb: RigidBody): void { this.bodies.rigidChanged(rb); }
  /** @internal Brings a collider's fixtures in line with its component. */
  _colliderChanged(col: BodyCollider): void { this.bodies.colliderChanged(col); }
  /** @internal Moves a body to its node now. */
  _teleportToNode(link: BodyLink | null): void { this.sync.teleportToNode(link); }

  /** @internal */ _addJoint(j: JointLike): void { this.joints.add(j); }
  /** @internal */ _removeJoint(j: JointLike): void { this.joints.remove(j); }
  /** @internal */ _checkJointLater(j: JointLike): void { this.joints.checkLater(j); }
  /** @internal The planck body of a node's RigidBody, if it exists now. */
  _bodyOf(rb: RigidBody | null | undefined): planck.Body | null { return rb?._link?.body && !rb._link.implicit ? rb._link.body : null; }

  // ---- queries ------------------------------------------------------------------

  /** The first collider whose shape contains a world point (px). */
  testPoint(p: XY): BodyCollider | null { return colliderAtPoint(this._world, p); }

  /** Colliders whose bounds overlap a world rectangle (px; x, y the bottom-left corner). */
  testAABB(rect: RectLike): BodyCollider[] { return collidersInRect(this._world, rect); }

  /** Ray cast from p1 to p2 (px). Closest: the nearest hit; Any: the first found; All: every hit, nearest first. */
  rayCast(p1: XY, p2: XY, type: RayCastType = RayCastType.Closest): RayCastResult[] { return castRay(this._world, p1, p2, type); }
}

export const physics = new PhysicsManager();
