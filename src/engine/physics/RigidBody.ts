import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../core/math';
import { physics } from './PhysicsManager';
import type { BodyLink } from './BodyLink';
import type { PhysicsContact } from './PhysicsContact';
import type { BodyCollider } from './colliders/BodyCollider';
import { DEG2RAD, PTM, RAD2DEG, isFiniteXY, type XY } from './units';

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}

const PLANCK_TYPE = ['static', 'kinematic', 'dynamic'] as const;

export type ContactHandler = (contact: PhysicsContact, self: BodyCollider, other: BodyCollider) => void;

/**
 * A physics body for its node. Dynamic bodies move their node; a node moved, turned or
 * tweened by code moves its body (kinematic bodies then get the velocity of the move, so
 * what lies on them rides along).
 *
 * Values are in pixels, degrees and pixels per second. Forces are in kg·px/s², impulses in
 * kg·px/s, torques in kg·px²/s², masses in kg (density is per square metre of 32 px).
 *
 * Settings given before the body exists (the node still inactive) or while a type change
 * waits for the end of a physics step are kept and applied when the body is made.
 */
export class RigidBody extends Component {
  /** @internal marker the physics manager reads (no import cycle). */
  readonly _isRigidBody = true;
  /** @internal */ _link: BodyLink | null = null;

  private _type = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _awake = true;
  /** Reports contacts to every component on the node. */
  enabledContactListener = false;
  /** Velocity asked for before the body could take it (px/s, deg/s). */
  /** @internal */ _pendingVel: Vec2 | null = null;
  /** @internal */ _pendingW: number | null = null;

  /** A handler assigned here is called for this body's contacts even with the listener off. */
  onBeginContact?: ContactHandler;
  onEndContact?: ContactHandler;
  onPreSolve?: ContactHandler;
  onPostSolve?: ContactHandler;

  /** The planck body, while the node is active (for tools and tests). */
  get planckBody() { return this._link?.body ?? null; }

  override onEnable(): void { physics._mutate(() => physics._rigidChanged(this)); }
  override onDisable(): void { physics._mutate(() => physics._rigidChanged(this)); }
  override onDestroy(): void { physics._mutate(() => physics._rigidChanged(this)); }

  // ---- kind and settings --------------------------------------------------------

  get type(): RigidBodyType { return this._type; }
  /** Also takes the names "Static", "Kinematic", "Dynamic" (prefab data). */
  set type(v: RigidBodyType | keyof typeof RigidBodyType) {
    const t = typeof v === 'string' ? RigidBodyType[(v.charAt(0).toUpperCase() + v.slice(1).toLowerCase()) as keyof typeof RigidBodyType] : v;
    if (t === undefined || PLANCK_TYPE[t] === undefined) { console.warn(`[physics] unknown body type ${String(v)} on "${this.node?.name}" ignored`); return; }
    if (t === this._type) return;
    // keep the velocity so far unless the script sets another before the switch lands
    const b = this.planckBody;
    if (b && !this._pendingVel && t !== RigidBodyType.Static) {
      const v = b.getLinearVelocity();
      this._pendingVel = new Vec2(v.x * PTM, v.y * PTM);
      this._pendingW = b.getAngularVelocity() * RAD2DEG;
    }
    this._type = t;
    if (this.node) physics._mutate(() => physics._rigidChanged(this));
  }
  /** @internal */ get _planckType() { return PLANCK_TYPE[this._type]; }

  /** Multiplies gravity for this body; 0 floats, negative rises. */
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) {
    if (!Number.isFinite(v)) { console.warn(`[physics] ignored non-finite gravityScale on "${this.node?.name}"`); return; }
    this._gravityScale = v;
    const b = this.planckBody;
    if (b) { b.setGravityScale(v); b.setAwake(true); }
  }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    // setFixedRotation resets mass data, which the world forbids during a step
    physics._mutate(() => this.planckBody?.setFixedRotation(this._fixedRotation));
  }
  /** Continuous collision against other moving bodies (fast, small things). */
  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this.planckBody?.setBullet(this._bullet); }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { if (Number.isFinite(v)) { this._linearDamping = v; this.planckBody?.setLinearDamping(v); } }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { if (Number.isFinite(v)) { this._angularDamping = v; this.planckBody?.setAngularDamping(v); } }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = !!v; this.planckBody?.setSleepingAllowed(this._allowSleep); }
  get awake(): boolean { const b = this.planckBody; return b ? b.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = !!v; this.planckBody?.setAwake(this._awake); }
  /** Same as awake, for scripts written against the older name. */
  get awakeOnLoad(): boolean { return this._awake; }
  set awakeOnLoad(v: boolean) { this._awake = !!v; }

  // ---- velocity -------------------------------------------------------------------

  /** px/s. A new Vec2 each read; assign to change it. */
  get linearVelocity(): Vec2 {
    if (this._pendingVel) return this._pendingVel.clone();
    const b = this.planckBody;
    if (!b) return new Vec2();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: XY) {
    if (!isFiniteXY(v)) { console.warn(`[physics] ignored non-finite linearVelocity on "${this.node?.name}"`); return; }
    const b = this.planckBody;
    if (b && b.getType() === this._planckType && this._type !== RigidBodyType.Static) {
      this._pendingVel = null;
      b.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
      if (v.x !== 0 || v.y !== 0) b.setAwake(true);
    } else {
      this._pendingVel = new Vec2(v.x, v.y);
    }
  }
  /** deg/s, counter-clockwise. */
  get angularVelocity(): number {
    if (this._pendingW !== null) return this._pendingW;
    const b = this.planckBody;
    return b ? b.getAngularVelocity() * RAD2DEG : 0;
  }
  set angularVelocity(w: number) {
    if (!Number.isFinite(w)) { console.warn(`[physics] ignored non-finite angularVelocity on "${this.node?.name}"`); return; }
    const b = this.planckBody;
    if (b && b.getType() === this._planckType && this._type !== RigidBodyType.Static) {
      this._pendingW = null;
      b.setAngularVelocity(w * DEG2RAD);
      if (w !== 0) b.setAwake(true);
    } else {
      this._pendingW = w;
    }
  }
  getLinearVelocityFromWorldPoint(worldPoint: XY): Vec2 {
    const b = this.planckBody;
    if (!b || !isFiniteXY(worldPoint)) return new Vec2();
    const v = b.getLinearVelocityFromWorldPoint({ x: worldPoint.x / PTM, y: worldPoint.y / PTM });
    return new Vec2(v.x * PTM, v.y * PTM);
  }

  // ---- forces ---------------------------------------------------------------------

  applyForce(force: XY, worldPoint: XY, wake = true): void {
    const b = this.forceTarget('applyForce', force, worldPoint);
    b?.applyForce({ x: force.x / PTM, y: force.y / PTM }, { x: worldPoint.x / PTM, y: worldPoint.y / PTM }, wake);
  }
  applyForceToCenter(force: XY, wake = true): void {
    const b = this.forceTarget('applyForceToCenter', force);
    b?.applyForceToCenter({ x: force.x / PTM, y: force.y / PTM }, wake);
  }
  applyLinearImpulse(impulse: XY, worldPoint: XY, wake = true): void {
    const b = this.forceTarget('applyLinearImpulse', impulse, worldPoint);
    b?.applyLinearImpulse({ x: impulse.x / PTM, y: impulse.y / PTM }, { x: worldPoint.x / PTM, y: worldPoint.y / PTM }, wake);
  }
  applyTorque(torque: number, wake = true): void {
    const b = this.forceTarget('applyTorque', { x: torque, y: 0 });
    b?.applyTorque(torque / (PTM * PTM), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    const b = this.forceTarget('applyAngularImpulse', { x: impulse, y: 0 });
    b?.applyAngularImpulse(impulse / (PTM * PTM), wake);
  }
  private forceTarget(what: string, v: XY, p?: XY) {
    if (!isFiniteXY(v) || (p !== undefined && !isFiniteXY(p))) { console.warn(`[physics] ${what} with non-finite values on "${this.node?.name}" ignored`); return null; }
    return this.planckBody;
  }

  // ---- frames ---------------------------------------------------------------------

  /** Body-local px (unscaled, unrotated node frame) to world px. */
  getWorldPoint(localPoint: XY, out = new Vec2()): Vec2 {
    const b = this.planckBody;
    if (!b) return out.set(this.node.convertToWorldSpaceAR(localPoint));
    const p = b.getWorldPoint({ x: localPoint.x / PTM, y: localPoint.y / PTM });
    return out.set(p.x * PTM, p.y * PTM);
  }
  getLocalPoint(worldPoint: XY, out = new Vec2()): Vec2 {
    const b = this.planckBody;
    if (!b) return out.set(this.node.convertToNodeSpaceAR(worldPoint));
    const p = b.getLocalPoint({ x: worldPoint.x / PTM, y: worldPoint.y / PTM });
    return out.set(p.x * PTM, p.y * PTM);
  }
  getWorldVector(localVector: XY, out = new Vec2()): Vec2 {
    const b = this.planckBody;
    const a = b ? b.getAngle() : this.node.getWorldAngle() * DEG2RAD;
    const c = Math.cos(a), s = Math.sin(a);
    return out.set(localVector.x * c - localVector.y * s, localVector.x * s + localVector.y * c);
  }
  getLocalVector(worldVector: XY, out = new Vec2()): Vec2 {
    const b = this.planckBody;
    const a = b ? b.getAngle() : this.node.getWorldAngle() * DEG2RAD;
    const c = Math.cos(a), s = Math.sin(a);
    return out.set(worldVector.x * c + worldVector.y * s, -worldVector.x * s + worldVector.y * c);
  }
  /** Centre of mass in world px. */
  getWorldCenter(out = new Vec2()): Vec2 {
    const b = this.planckBody;
    if (!b) return out.set(this.node.getWorldPosition());
    const p = b.getWorldCenter();
    return out.set(p.x * PTM, p.y * PTM);
  }
  /** Centre of mass in body-local px. */
  getLocalCenter(out = new Vec2()): Vec2 {
    const p = this.planckBody?.getLocalCenter();
    return p ? out.set(p.x * PTM, p.y * PTM) : out.set(0, 0);
  }
  /** kg; 0 for static and kinematic bodies. */
  getMass(): number { return this.planckBody?.getMass() ?? 0; }
  /** kg·px² about the body's origin (its node's anchor point). */
  getInertia(): number { return (this.planckBody?.getInertia() ?? 0) * PTM * PTM; }

  /** Moves the body to its node now instead of at the next physics phase. */
  syncPosition(): void { physics._mutate(() => physics._teleportToNode(this._link)); }
  syncRotation(): void { this.syncPosition(); }
}

registerComponent('RigidBody', RigidBody);
