// "让摩托到达终点。" (3219 to 3226): the motorbike is held on the prefab until the first
// stroke is finished; its joints go on at once and its wheels and rider turn dynamic
// `firstDrawDelayTime` seconds later (next frame by default). Draw the road it lacks so
// that its rider reaches the flag (tag 6); a wheel or the rider touching a hazard (tag 4)
// crashes, and the countdown end before the flag, or before the bike set off, loses.
import { registerComponent } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { MotorbikeLevel } from '../bases/vehicle/MotorbikeLevel';

export class lumox_qoz_level_3003 extends MotorbikeLevel {
  /** Found at load on the wheels' nodes. */
  wheelLeftDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  wheelRightDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  protected override setUp(): void {
    this.wheelLeftDrawPhysicsLineContact = this.wheelLeft?.node.getComponent(DrawPhysicsLineContact) ?? null;
    this.wheelRightDrawPhysicsLineContact = this.wheelRight?.node.getComponent(DrawPhysicsLineContact) ?? null;
    super.setUp();
  }
}
registerComponent('lumox_qoz_level-3003', lumox_qoz_level_3003);
