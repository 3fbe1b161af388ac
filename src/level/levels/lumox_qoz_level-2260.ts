// "要挨揍了！帮帮他！": a bully stands beside him with a big club raised, hinged at his hand.
// At the first stroke the club's motor swings it down onto the man's head. A bar drawn
// over the man's head catches the club. The club (tag 4) touching him loses and shows
// `imgWrong` on him; the countdown end with him unhurt wins. The swing stops at a verdict.
import { RevoluteJoint, RigidBody, registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** The swing: deg/s and the motor's torque in N·m. */
export const SWING_SPEED = 220;
export const SWING_TORQUE = 2500;

export class lumox_qoz_level_2260 extends RescueLevel {
  isSwinging = false;

  /** The club: the first hazard, swung by the hinge on its own node. */
  private get club(): RigidBody | null { return this.bulletBodys[0] ?? null; }

  override onFirstDrawEndCallBack(): void {
    if (this.isSwinging || this.isEnd) return;
    this.isSwinging = true;
    // The club is released by the draw phase in this same call; it swings from the next frame.
    this.scheduleOnce(() => {
      const hinge = this.club?.getComponent(RevoluteJoint);
      if (!hinge) return;
      hinge.maxMotorTorque = SWING_TORQUE;
      hinge.motorSpeed = SWING_SPEED;
      hinge.enableMotor = true;
    }, 0);
  }

  private stopSwing(): void {
    this.isSwinging = false;
    const club = this.club;
    const hinge = club?.getComponent(RevoluteJoint);
    if (hinge) hinge.enableMotor = false;
    if (club && club.isValid) club.angularVelocity = 0;
  }

  protected override onHurt(): void { this.stopSwing(); }
  protected override onSaved(): void { this.stopSwing(); }
}
registerComponent('lumox_qoz_level-2260', lumox_qoz_level_2260);
