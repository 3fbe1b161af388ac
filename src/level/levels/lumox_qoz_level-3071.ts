// "画个球砸进篮筐": the player draws a ball; the figure slams it down, it bounces up off the
// ground (140, 450), hits the spring and is sent on (400, 0) into the hoop. It wins when
// it has passed through both of the hoop's sensors; a ball that misses loses at the
// countdown end.
import { registerComponent, Vec2 } from '../common/engine';
import { ArmsHoopLevel } from '../bases/weapon/ArmsHoopLevel';

/** The ball's bounce off the ground. */
export const BOUNCE = new Vec2(140, 450);

export class lumox_qoz_level_3071 extends ArmsHoopLevel {
  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('zalanqiu', 1);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.whoosh();
  }

  protected groundTouched(): void { this.kick(BOUNCE); }
}
registerComponent('lumox_qoz_level-3071', lumox_qoz_level_3071);
