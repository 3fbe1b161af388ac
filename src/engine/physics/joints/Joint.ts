import type * as planck from 'planck';
import { Component } from '../../core/Component';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import { rigidBodyOf } from '../BodyLink';
import type { RigidBody } from '../RigidBody';
import { PTM, asVec2 } from '../units';

/**
 * Base of the joint components. A joint ties the RigidBody on its own node (body A) to
 * `connectedBody` (body B). It exists in the world while the component is enabled and
 * both bodies exist; switching `enabled` makes or removes it, and a body that leaves the
 * world takes the joint with it until it comes back. `apply()` remakes it after fields
 * changed; the motor and spring fields of the subclasses also change a live joint.
 *
 * Anchors are in the local pixels of each body's node and scale with it.
 */
export abstract class Joint extends Component {
  private _anchor = new Vec2();
  private _connectedAnchor = new Vec2();
  private _connectedBody: RigidBody | null = null;
  /** Whether the two joined bodies collide with each other. */
  collideConnected = false;

  /** @internal */ _joint: planck.Joint | null = null;
  private warned = false;

  /** The other body; joints other than the mouse joint are ignored (with a warning) without it. */
  get connectedBody(): RigidBody | null { return this._connectedBody; }
  set connectedBody(b: RigidBody | null) {
    if (b === this._connectedBody) return;
    this._connectedBody = b ?? null;
    this.remake();
  }

  /** Own node-local px. Changing it (or connectedAnchor, connectedBody) remakes a live joint. */
  get anchor(): Vec2 { return this._anchor; }
  set anchor(v: Vec2) { this._anchor = asVec2(v); this.remake(); }
  get connectedAnchor(): Vec2 { return this._connectedAnchor; }
  set connectedAnchor(v: Vec2) { this._connectedAnchor = asVec2(v); this.remake(); }

  private remake(): void { if (this.enabledInHierarchy) this.apply(); }

  /** The planck joint while it is in the world. */
  get planckJoint(): planck.Joint | null { return this._joint; }

  /** This node's RigidBody. */
  get body(): RigidBody | null { return rigidBodyOf(this.node); }

  apply(): void {
    if (!this.node) return;
    physics._mutate(() => { this.destroyJoint(); this._reconcile(); });
  }

  override onEnable(): void {
    this.warned = false;
    physics._addJoint(this);
    physics._mutate(() => this._reconcile());
  }
  override onDisable(): void { physics._mutate(() => this._reconcile()); }
  override onDestroy(): void { physics._mutate(() => this._reconcile()); }

  /** @internal */
  _reconcile(): void {
    const want = this.enabledInHierarchy && !this._destroyed;
    if (!want) {
      this.destroyJoint();
      if (this._destroyed || !this.enabledInHierarchy) physics._removeJoint(this);
      return;
    }
    if (this._joint) return;
    const [a, b] = this.bodies();
    if (!a || !b) {
      // fields are often set right after addComponent: judge at the next physics phase
      physics._checkJointLater(this);
      return;
    }
    if (a === b) {
      if (!this.warned) console.warn(`[physics] ${this.constructor.name} on "${this.node.name}" joins a body to itself; ignored`);
      this.warned = true;
      return;
    }
    let j: planck.Joint | null = null;
    try { j = this.world().createJoint(this._make(a, b)); } catch (e) { console.warn(`[physics] ${this.constructor.name} on "${this.node.name}" could not be made`, e); }
    if (!j) return;
    j.setUserData(this);
    this._joint = j;
    a.setAwake(true);
    b.setAwake(true);
  }

  /** @internal Warns once when the joint still lacks a body it can never get by itself. */
  _warnIfMissing(): void {
    if (this._joint || this.warned || !this.enabledInHierarchy) return;
    const missing = !this.body ? 'RigidBody on its node' : this.needsConnected() && !this.connectedBody ? 'connected body' : '';
    if (!missing) return;
    console.warn(`[physics] ${this.constructor.name} on "${this.node.name}" has no ${missing}; ignored`);
    this.warned = true;
  }

  /** @internal planck removed the joint with one of its bodies. */
  _onPlanckJointRemoved(): void { this._joint = null; }

  protected needsConnected(): boolean { return true; }
  /** Body A and body B as they exist now. */
  protected bodies(): [planck.Body | null, planck.Body | null] { return [physics._bodyOf(this.body), physics._bodyOf(this.connectedBody)]; }
  private world(): planck.World { return physics.world; }

  private destroyJoint(): void {
    const j = this._joint;
    if (!j) return;
    this._joint = null;
    physics.world.destroyJoint(j);
  }

  /** @internal the planck joint for these bodies. */
  protected abstract _make(a: planck.Body, b: planck.Body): planck.Joint;

  /** Own anchor in body A's frame, metres. */
  protected localAnchorA(): { x: number; y: number } { return this.scaled(this._anchor, this.node.getWorldScale()); }
  /** Connected anchor in body B's frame, metres. */
  protected localAnchorB(): { x: number; y: number } {
    const n = this.connectedBody?.node;
    return this.scaled(this._connectedAnchor, n ? n.getWorldScale() : new Vec2(1, 1));
  }
  private scaled(p: Vec2, s: Vec2): { x: number; y: number } { return { x: (p.x * s.x) / PTM, y: (p.y * s.y) / PTM }; }

  /** Angle of B relative to A now, so limits count from the pose the joint was made in. */
  protected relativeAngle(a: planck.Body, b: planck.Body): number { return b.getAngle() - a.getAngle(); }

  /** Runs a change on the live joint and wakes its bodies. */
  protected live<T extends planck.Joint>(fn: (j: T) => void): void {
    const j = this._joint as T | null;
    if (!j) return;
    fn(j);
    j.getBodyA().setAwake(true);
    j.getBodyB().setAwake(true);
  }
}
