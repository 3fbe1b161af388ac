// "打败他！": the player draws a lance for the knight in the cart. Once the stroke is done
// the cart rolls down the slope and the lance must reach the enemy at the bottom; a lance
// that points up strikes the bird overhead and loses. The weapon component judges both.
import { registerComponent, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

export class lumox_qoz_level_2935 extends ArmsLevel {
  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.drawArms?.gameBase?.playXiuSound();
  }
}
registerComponent('lumox_qoz_level-2935', lumox_qoz_level_2935);
