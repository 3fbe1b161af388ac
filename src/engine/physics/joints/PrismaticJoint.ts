/*
 * Keeps the settings of a sliding joint in pixels and hands them to planck in metres, dividing
 * lengths and speeds by PTM. Most setters store the value first and then pass it through `live` to
 * the planck joint, while `_make` reads the same fields when it builds one, so a unit change has
 * to be made in both paths. The axis setters make no `live` call: a new axis is read by the next
 * `_make`. Numeric setters drop NaN and infinities silently and keep the last finite value.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { Joint } from './Joint';
import { PTM, asVec2 } from '../units';

/** B slides along `axis` (body A's frame) without turning. Translations in px, speed px/s. */
export class PrismaticJoint extends Joint {
  private _axis = new Vec2(1, 0);
  private _enableLimit = false;
  private _lower = 0;
  private _upper = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  /**
   * At 0 an enabled motor has no force to push with, so a drive needs this raised as well as
   * enableMotor and motorSpeed.
   */
  private _maxMotorForce = 0;

  get axis(): Vec2 { return this._axis; }
  set axis(v: Vec2) { this._axis = asVec2(v, new Vec2(1, 0)); }
  get localAxisA(): Vec2 { return this._axis; }
  set localAxisA(v: Vec2) { this.axis = v; }
  get enableLimit(): boolean { return this._enableLimit; }
  set enableLimit(v: boolean) { this._enableLimit = !!v; this.live<planck.PrismaticJoint>((j) => j.enableLimit(this._enableLimit)); }
  get lowerTranslation(): number { return this._lower; }
  set lowerTranslation(v: number) { if (Number.isFinite(v)) { this._lower = v; this.liveLimits(); } }
  get upperTranslation(): number { return this._upper; }
  set upperTranslation(v: number) { if (Number.isFinite(v)) { this._upper = v; this.liveLimits(); } }
  /**
   * Sorts the pair because planck expects lower <= upper while the two setters run one after the
   * other: going from 0..0 to 50..100 passes through 50..0, sent as 0..50. The fields keep what
   * was set, so the getters don't show the swap.
   */
  private liveLimits(): void {
    const lo = Math.min(this._lower, this._upper), hi = Math.max(this._lower, this._upper);
    this.live<planck.PrismaticJoint>((j) => j.setLimits(lo / PTM, hi / PTM));
  }
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(v: boolean) { this._enableMotor = !!v; this.live<planck.PrismaticJoint>((j) => j.enableMotor(this._enableMotor)); }
  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(v: number) { if (Number.isFinite(v)) { this._motorSpeed = v; this.live<planck.PrismaticJoint>((j) => j.setMotorSpeed(v / PTM)); } }
  /** N. */
  get maxMotorForce(): number { return this._maxMotorForce; }
  set maxMotorForce(v: number) { if (Number.isFinite(v)) { this._maxMotorForce = v; this.live<planck.PrismaticJoint>((j) => j.setMaxMotorForce(v)); } }

  protected override _make(a: planck.Body, b: planck.Body): planck.Joint {
    // A zero-length axis has no direction to normalise, so it falls back to +x; (3, 4) becomes
    // (0.6, 0.8).
    const ax = this._axis.mag() > 0 ? this._axis.normalize() : new Vec2(1, 0);
    return new planck.PrismaticJoint({
      bodyA: a, bodyB: b, collideConnected: this.collideConnected,
      localAnchorA: this.localAnchorA(), localAnchorB: this.localAnchorB(), localAxisA: { x: ax.x, y: ax.y },
      referenceAngle: this.relativeAngle(a, b),
      enableLimit: this._enableLimit,
      lowerTranslation: Math.min(this._lower, this._upper) / PTM, upperTranslation: Math.max(this._lower, this._upper) / PTM,
      enableMotor: this._enableMotor, motorSpeed: this._motorSpeed / PTM, maxMotorForce: this._maxMotorForce,
    });
  }
}
registerComponent('PrismaticJoint', PrismaticJoint);
