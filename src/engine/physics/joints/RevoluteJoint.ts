/*
 * Holds hinge settings in degrees and converts them to planck's radians at the border, both in the
 * setters that reach a joint through `live` and in `_make`, which builds one from the stored
 * fields. Values set before a joint exists therefore count once it is built. Numeric setters
 * ignore non-finite input without a warning. `getJointAngle` converts back to degrees and gives 0
 * while there is no joint, which can't be told from a hinge at rest in its zero pose.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Joint } from './Joint';
import { DEG2RAD, RAD2DEG } from '../units';

/** A hinge at the anchors. Angles in degrees from the pose the joint was made in; speed in deg/s. */
export class RevoluteJoint extends Joint {
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  /**
   * Torque is passed on unconverted. At 0 an enabled motor can't turn anything.
   */
  private _maxMotorTorque = 0;

  get enableLimit(): boolean { return this._enableLimit; }
  set enableLimit(v: boolean) { this._enableLimit = !!v; this.live<planck.RevoluteJoint>((j) => j.enableLimit(this._enableLimit)); }
  get lowerAngle(): number { return this._lowerAngle; }
  set lowerAngle(v: number) { if (Number.isFinite(v)) { this._lowerAngle = v; this.liveLimits(); } }
  get upperAngle(): number { return this._upperAngle; }
  set upperAngle(v: number) { if (Number.isFinite(v)) { this._upperAngle = v; this.liveLimits(); } }
  /**
   * Orders the two angles before sending them, since planck expects lower <= upper: with upper
   * still 0, setting lower to 40 sends 0..40 degrees, about 0..0.698 rad.
   */
  private liveLimits(): void {
    const lo = Math.min(this._lowerAngle, this._upperAngle), hi = Math.max(this._lowerAngle, this._upperAngle);
    this.live<planck.RevoluteJoint>((j) => j.setLimits(lo * DEG2RAD, hi * DEG2RAD));
  }
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(v: boolean) { this._enableMotor = !!v; this.live<planck.RevoluteJoint>((j) => j.enableMotor(this._enableMotor)); }
  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(v: number) { if (Number.isFinite(v)) { this._motorSpeed = v; this.live<planck.RevoluteJoint>((j) => j.setMotorSpeed(v * DEG2RAD)); } }
  /** N·m. */
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(v: number) { if (Number.isFinite(v)) { this._maxMotorTorque = v; this.live<planck.RevoluteJoint>((j) => j.setMaxMotorTorque(v)); } }

  /** Current angle of B against A, degrees. */
  getJointAngle(): number { return ((this._joint as planck.RevoluteJoint | null)?.getJointAngle() ?? 0) * RAD2DEG; }

  /**
   * The reference angle is asked for at each build, so limits count from the pose found then: a
   * joint rebuilt after its bodies have turned has a new zero. Limits are sorted here as in
   * `liveLimits`, because the fields may hold them swapped.
   */
  protected override _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.RevoluteJoint({
      bodyA: a, bodyB: b, collideConnected: this.collideConnected,
      localAnchorA: this.localAnchorA(), localAnchorB: this.localAnchorB(), referenceAngle: this.relativeAngle(a, b),
      enableLimit: this._enableLimit,
      lowerAngle: Math.min(this._lowerAngle, this._upperAngle) * DEG2RAD, upperAngle: Math.max(this._lowerAngle, this._upperAngle) * DEG2RAD,
      enableMotor: this._enableMotor, motorSpeed: this._motorSpeed * DEG2RAD, maxMotorTorque: this._maxMotorTorque,
    });
  }
}
registerComponent('RevoluteJoint', RevoluteJoint);
