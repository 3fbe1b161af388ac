// "让摩托到达终点。" (2846 to 2853): the motorbike waits, held by the draw phase, until the
// first stroke is finished; then its wheel joints are switched on and it rides. Draw the
// road it lacks (a bridge, a ramp, a hump over spikes) so that its rider reaches the flag
// (tag 6); a wheel or the rider touching a hazard (tag 4) crashes, and the countdown end
// before the flag loses.
import { registerComponent, type RigidBody } from '../common/engine';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { MotorbikeLevel } from '../bases/vehicle/MotorbikeLevel';

export class lumox_qoz_level_2846 extends MotorbikeLevel {
  wheelLeftDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  wheelRightDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  bulletBodys: RigidBody[] = [];

  protected override setUp(): void {
    const wheels = [[this.wheelLeftDrawPhysicsLineContact, this.onBeginContactWheelLeft], [this.wheelRightDrawPhysicsLineContact, this.onBeginContactWheelRight]] as const;
    for (const [f, hook] of wheels) if (f) f.onBeginContact = hook.bind(this);
  }

  // The draw phase sets the bike's bodies moving (they are its held bodies); only the
  // joints are ours to switch on.
  override onFirstDrawEndCallBack(): void {
    if (this.wheelLeft) this.wheelLeft.enabled = true;
    if (this.wheelRight) this.wheelRight.enabled = true;
  }
}
registerComponent('lumox_qoz_level-2846', lumox_qoz_level_2846);
