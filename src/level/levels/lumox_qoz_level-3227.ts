// "让摩托到达终点。" (3227): the motorbike sets off when the first stroke is finished, but
// the lift in the road ahead lies low. A drawn line touching the red switch raises the
// lift (`ci`) into the road, so the bike rides on to the flag (tag 6); spikes (tag 4) on
// the bike or a wheel crash it, and the countdown end short of the flag loses.
import { Node, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { MotorbikeLevel } from '../bases/vehicle/MotorbikeLevel';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** How far the switch raises the lift, px, and in what time, s. */
const LIFT_RISE = 260;
const LIFT_TIME = 0.3;

export class lumox_qoz_level_3227 extends MotorbikeLevel {
  redContact: DrawPhysicsLineContact | null = null;
  ci: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    if (this.redContact) this.redContact.onBeginContact = (c, s, o) => this.onBeginContactRed(c, s, o);
  }

  onBeginContactRed(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 0 || !this.redContact) return;
    const sw = this.redContact.node;
    if (!sw.active) return;
    sw.active = false;
    if (this.ci) tween(this.ci).by(LIFT_TIME, { y: LIFT_RISE }).start();
  }
}
registerComponent('lumox_qoz_level-3227', lumox_qoz_level_3227);
