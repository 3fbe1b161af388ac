// "救救花蝴蝶。": a butterfly flutters in the open mouth of a man-eating plant. The plant's
// jaws (`top`, `bottom`, tag 4) are hinged at its head by `topRevoluteJoint` and
// `bottomRevoluteJoint`; at the first stroke their motors snap them shut. A prop drawn
// between the jaws holds the mouth open. A jaw touching the butterfly loses; the countdown
// end with her unhurt wins and the sparkles (`effect`) show round her.
import { Node, RevoluteJoint, RigidBody, registerComponent, tween } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** Closing speed of each jaw in deg/s, and the torque its motor has (N·m). */
export const SNAP_SPEED = 200;
export const SNAP_TORQUE = 3000;

export class lumox_qoz_level_2272 extends RescueLevel {
  effect: Node | null = null;
  top: RigidBody | null = null;
  bottom: RigidBody | null = null;
  topRevoluteJoint: RevoluteJoint | null = null;
  bottomRevoluteJoint: RevoluteJoint | null = null;

  isSnapping = false;

  protected override setUp(): void {
    if (this.effect) this.effect.active = false;
    // She flutters until something happens to her.
    const wings = this.nodePlayer?.getChildByName('pose');
    if (wings) tween(wings).to(0.2, { scaleX: 0.55 }).to(0.2, { scaleX: 1 }).union().repeatForever().start();
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isSnapping || this.isEnd) return;
    this.isSnapping = true;
    // The jaws are released by the draw phase in this same call; the motors start next frame.
    this.scheduleOnce(() => {
      // Each joint turns its node's jaw against the stem: the top one down, the bottom one up.
      this.drive(this.topRevoluteJoint, SNAP_SPEED);
      this.drive(this.bottomRevoluteJoint, -SNAP_SPEED);
    }, 0);
  }

  private drive(joint: RevoluteJoint | null, speed: number): void {
    if (!joint || !joint.isValid) return;
    joint.maxMotorTorque = SNAP_TORQUE;
    joint.motorSpeed = speed;
    joint.enableMotor = true;
  }

  private stopJaws(): void {
    this.isSnapping = false;
    for (const j of [this.topRevoluteJoint, this.bottomRevoluteJoint]) if (j && j.isValid) j.enableMotor = false;
    for (const b of [this.top, this.bottom]) if (b && b.isValid) b.angularVelocity = 0;
  }

  protected override onHurt(): void { this.stopJaws(); }

  protected override onSaved(): void {
    this.stopJaws();
    if (this.effect) this.effect.active = true;
  }
}
registerComponent('lumox_qoz_level-2272', lumox_qoz_level_2272);
