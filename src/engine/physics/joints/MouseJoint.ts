import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import { Joint } from './Joint';
import { PTM, asVec2, isFiniteXY } from '../units';

/**
 * Pulls the `anchor` point of its node's body towards `target` (world px) with a soft
 * spring, as a finger dragging it would. Driven from code: set `target` each frame.
 * Needs no connected body. maxForce in N (planck units; about 10 times the body's mass
 * times gravity in metres holds it against gravity).
 *
 * With a `connectedBody` it drags that body instead, by `connectedAnchor` (that body's
 * node-local px): a grab of whatever lies under a point. A joint that only ever drags
 * what it grabbed clears `dragsOwnBody`, so it holds nothing while nothing is grabbed.
 */
export class MouseJoint extends Joint {
  private _dragsOwnBody = true;
  /** With no connected body, whether the joint drags its own node's body. */
  get dragsOwnBody(): boolean { return this._dragsOwnBody; }
  set dragsOwnBody(v: boolean) {
    if (v === this._dragsOwnBody) return;
    this._dragsOwnBody = !!v;
    if (this.enabledInHierarchy) this.apply();
  }
  private _target: Vec2 | null = null;
  private _maxForce = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  /** World px; unset means the anchor's own place when the joint is made. */
  get target(): Vec2 { return this._target?.clone() ?? this.anchorWorld(); }
  set target(v: Vec2) {
    const t = asVec2(v, new Vec2(NaN, NaN));
    if (!isFiniteXY(t)) { console.warn(`[physics] MouseJoint on "${this.node?.name}": non-finite target ignored`); return; }
    this._target = t;
    this.live<planck.MouseJoint>((j) => j.setTarget({ x: t.x / PTM, y: t.y / PTM }));
  }
  get maxForce(): number { return this._maxForce; }
  set maxForce(v: number) { if (Number.isFinite(v)) { this._maxForce = v; this.live<planck.MouseJoint>((j) => j.setMaxForce(v)); } }
  get frequency(): number { return this._frequency; }
  set frequency(v: number) { if (Number.isFinite(v)) { this._frequency = v; this.live<planck.MouseJoint>((j) => j.setFrequency(v)); } }
  get dampingRatio(): number { return this._dampingRatio; }
  set dampingRatio(v: number) { if (Number.isFinite(v)) { this._dampingRatio = v; this.live<planck.MouseJoint>((j) => j.setDampingRatio(v)); } }

  protected override needsConnected(): boolean { return false; }
  protected override bodies(): [planck.Body | null, planck.Body | null] {
    const grabbed = this.connectedBody;
    const dragged = grabbed ? physics._bodyOf(grabbed) : this.dragsOwnBody ? physics._bodyOf(this.body) : null;
    return [dragged ? physics._groundBody() : null, dragged];
  }

  private anchorWorld(): Vec2 {
    const grabbed = this.connectedBody?.node;
    if (grabbed) return grabbed.convertToWorldSpaceAR(this.connectedAnchor);
    return this.node ? this.node.convertToWorldSpaceAR(this.anchor) : new Vec2();
  }

  protected override _make(_a: planck.Body, b: planck.Body): planck.Joint {
    const grip = b.getWorldPoint(this.connectedBody ? this.localAnchorB() : this.localAnchorA());
    const j = new planck.MouseJoint({ bodyA: physics._groundBody(), bodyB: b, target: grip, maxForce: this._maxForce, frequencyHz: this._frequency, dampingRatio: this._dampingRatio, collideConnected: true });
    if (this._target) j.setTarget({ x: this._target.x / PTM, y: this._target.y / PTM });
    return j;
  }
}
registerComponent('MouseJoint', MouseJoint);
