// "让摩托到达终点。" (3106 to 3110): the bike sets off the moment the first stroke is
// finished. Mud (tag 7) throws its motors into reverse: each time the bike's body dips
// into it, both wheels turn backwards (-100) from the next frame on, and the bike no longer
// makes it. Draw the road over the mud (and over the spikes, tag 4, which crash it) so the
// rider reaches the flag (tag 6); the countdown end before the flag loses.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { RideLevel } from '../bases/vehicle/RideLevel';
import { MUD_TAG } from '../prefab/mudScene';

/** The wheel motors' speed in mud, deg/s. */
const MUD_MOTOR_SPEED = -100;

export class lumox_qoz_level_3106 extends RideLevel {
  override onContactBegin(c: PhysicsContact, s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag !== MUD_TAG) { super.onContactBegin(c, s, other); return; }
    // The countdown end decides without marking the script: a bike lost in the mud stays as it is.
    if (this.gameBase?.verdict !== 'none') return;
    // Never inside the step that reported the contact.
    this.scheduleOnce(() => {
      for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.motorSpeed = MUD_MOTOR_SPEED;
    }, 0);
  }
}
registerComponent('lumox_qoz_level-3106', lumox_qoz_level_3106);
