// "让摩托到达终点。" (3517): the motorbike sets off when the first stroke is finished.
// Draw the road it lacks so it reaches the flag (tag 6); spikes (tag 4) on the bike or a
// wheel crash it, and the countdown end short of the flag loses.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { MotorbikeLevel } from '../bases/vehicle/MotorbikeLevel';

export class lumox_qoz_level_3517 extends MotorbikeLevel {
  protected override setUp(): void {
    // One handler serves both wheels.
    this.bindWheel(this.wheelLeft, (c, s, o) => this.onBeginContactWheel(c, s, o));
    this.bindWheel(this.wheelRight, (c, s, o) => this.onBeginContactWheel(c, s, o));
  }

  onBeginContactWheel(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.onWheel(other); }
}
registerComponent('lumox_qoz_level-3517', lumox_qoz_level_3517);
