// "帮助他抵达目的地。" (2602): the bridge ahead of the bike is broken; its planks swing
// down when the first stroke is finished, and the bike sets off. Draw a road under the spiked
// ceiling to the flag (tag 6); the rider or a wheel touching spikes (tag 4) crashes, and
// the countdown end before the flag loses.
import { registerComponent } from '../common/engine';
import { VehicleLevel } from '../bases/vehicle/VehicleLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { releaseBodies } from '../common/drawGame/drawPhase';

export class lumox_qoz_level_2602 extends VehicleLevel {
  manDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  protected override setUp(): void {
    super.setUp();
    // The rider reports to the level himself; the draw phase watches nothing here.
    if (this.manDrawPhysicsLineContact) this.manDrawPhysicsLineContact.onBeginContact = (c, s, o) => this.onContactBegin(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    super.onFirstDrawEndCallBack();
    releaseBodies(this.bulletBodys);
  }
}
registerComponent('lumox_qoz_level-2602', lumox_qoz_level_2602);
