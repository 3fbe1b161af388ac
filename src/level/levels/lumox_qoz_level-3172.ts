// "画个路线帮助它骑上去" / "画个路线使摩托车到达终点": the player draws a route; it
// becomes solid where it was drawn and the motorbike rides off along it. Reaching the goal
// (tag 22) wins; a bike that never gets there loses when the countdown ends.
import { registerComponent, AudioClip, audioEngine, WheelJoint, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';

/** The goal's tag. */
export const GOAL_TAG = 22;
/** The wheels' motor speed while riding, deg/s. */
export const RIDE_SPEED = -1000;

export class lumox_qoz_level_3172 extends ArmsLevel {
  motuoAudio: AudioClip | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;

  isOver = false;
  audioID = -1;

  protected override setUp(): void {
    this.setMotors(0);
    this.bind(this.drawArms?.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  protected setMotors(speed: number): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.motorSpeed = speed;
  }

  override playRoleAction(): void {
    if (this.motuoAudio) this.audioID = audioEngine.playEffect(this.motuoAudio, true);
    this.setMotors(RIDE_SPEED);
  }

  override onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== GOAL_TAG) return;
    this.isOver = true;
    this.suc();
  }

  override onDestroy(): void {
    if (this.audioID >= 0) audioEngine.stopEffect(this.audioID);
  }
}
registerComponent('lumox_qoz_level-3172', lumox_qoz_level_3172);
