/*
 * Stores the spring, motor and axis settings of a wheel and turns them into a planck wheel joint
 * in `_make`. Spring and motor setters also pass their value through `live`, so a running joint
 * changes without a rebuild; the axis has no such path and is read at the next `_make`. Motor
 * speed is in degrees per second outside and radians per second inside, and `getJointSpeed`
 * converts back, giving 0 when there is no joint. Non-finite numbers are dropped silently.
 */
import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { Joint } from './Joint';
import { DEG2RAD, RAD2DEG, asVec2 } from '../units';

/**
 * A wheel on a spring along `localAxisA` (body A's frame) that turns freely or by its motor.
 * motorSpeed in deg/s, counter-clockwise; changing it drives a live joint at once.
 */
export class WheelJoint extends Joint {
  private _axis = new Vec2(0, 1);
  private _frequency = 5;
  private _dampingRatio = 0.7;
  private _enableMotor = false;
  private _motorSpeed = 0;
  /**
   * The motor can't turn the wheel while this is 0, whatever motorSpeed says.
   */
  private _maxMotorTorque = 0;

  get localAxisA(): Vec2 { return this._axis; }
  set localAxisA(v: Vec2) { this._axis = asVec2(v, new Vec2(0, 1)); }
  /** Same as localAxisA. */
  get axis(): Vec2 { return this._axis; }
  /**
   * Goes through localAxisA so that both names share one field and one fallback.
   */
  set axis(v: Vec2) { this.localAxisA = v; }
  get frequency(): number { return this._frequency; }
  set frequency(v: number) { if (Number.isFinite(v)) { this._frequency = v; this.live<planck.WheelJoint>((j) => j.setSpringFrequencyHz(v)); } }
  get dampingRatio(): number { return this._dampingRatio; }
  set dampingRatio(v: number) { if (Number.isFinite(v)) { this._dampingRatio = v; this.live<planck.WheelJoint>((j) => j.setSpringDampingRatio(v)); } }
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(v: boolean) { this._enableMotor = !!v; this.live<planck.WheelJoint>((j) => j.enableMotor(this._enableMotor)); }
  get motorSpeed(): number { return this._motorSpeed; }
  /**
   * 360 deg/s, one turn a second, reaches planck as about 6.283 rad/s; negative values turn
   * clockwise.
   */
  set motorSpeed(v: number) { if (Number.isFinite(v)) { this._motorSpeed = v; this.live<planck.WheelJoint>((j) => j.setMotorSpeed(v * DEG2RAD)); } }
  /** N·m. */
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(v: number) { if (Number.isFinite(v)) { this._maxMotorTorque = v; this.live<planck.WheelJoint>((j) => j.setMaxMotorTorque(v)); } }

  /** Wheel speed, deg/s. */
  getJointSpeed(): number { return ((this._joint as planck.WheelJoint | null)?.getJointSpeed() ?? 0) * RAD2DEG; }

  protected override _make(a: planck.Body, b: planck.Body): planck.Joint {
    // Only the direction of the axis matters, so its length is removed: (0, 2) becomes (0, 1). A
    // zero vector can't be normalised and falls back to +y.
    const ax = this._axis.mag() > 0 ? this._axis.normalize() : new Vec2(0, 1);
    return new planck.WheelJoint({
      bodyA: a, bodyB: b, collideConnected: this.collideConnected,
      localAnchorA: this.localAnchorA(), localAnchorB: this.localAnchorB(), localAxisA: { x: ax.x, y: ax.y },
      frequencyHz: this._frequency, dampingRatio: this._dampingRatio,
      enableMotor: this._enableMotor, motorSpeed: this._motorSpeed * DEG2RAD, maxMotorTorque: this._maxMotorTorque,
    });
  }
}
registerComponent('WheelJoint', WheelJoint);
