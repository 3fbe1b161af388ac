// "画个扇叶使风扇转起来": the player draws the fan's blade about the hub. As soon as it is
// mounted it is checked: a stroke that missed the hub, or any point of the blade outside
// the guard, stops the motor and shakes the fan, and the level is lost. A blade that
// fits spins on, and the countdown end wins.
import { Node, registerComponent, WheelJoint } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';
import type { Vec2 } from '../common/engine';

export class lumox_qoz_level_3847 extends ArmsDictLevel {
  roleNode: Node | null = null;
  wPos_kuang: Vec2[] = [];

  protected override setUp(): void {
    this.roleNode = this.find('roleNode');
    this.wPos_kuang = this.outline(this.find('kuang'));
    // No placement of our own: the blade sits about the hub as it was drawn.
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
  }

  private jam(): void {
    const motor = this.drawArms?.armsRotate?.getComponent(WheelJoint);
    if (motor) motor.motorSpeed = 0;
  }

  override playRoleAction_before(): void {
    const d = this.drawArms;
    if (!d) return;
    if (!d.isTouchConnectArea) {
      this.jam();
      this.fail();
      return;
    }
    for (const p of this.toolPoints()) {
      if (insideOutline(p, this.wPos_kuang)) continue;
      this.jam();
      this.shackAction(this.roleNode, 0.1, 2);
      this.fail();
    }
  }

  override timeEnd(): void {
    if (this.drawArms) this.drawArms.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3847', lumox_qoz_level_3847);
