// "一个人正常投篮": the player draws a ball; the figure shoots it up (400) and across, the
// faster the smaller the ball (200 for 10 to 20 points, else 3000 / points); the spring
// sends it on (400, 0) into the hoop. It must pass both of the hoop's sensors before it
// first touches the ground, or the level is lost.
import { registerComponent, Vec2 } from '../common/engine';
import { ArmsHoopLevel } from '../bases/weapon/ArmsHoopLevel';

/** A ball of this many points is thrown at the usual speed across. */
export const USUAL_POINTS: readonly [number, number] = [10, 20];
const USUAL_SPEED = 200;
const UP = 400;

export class lumox_qoz_level_3072 extends ArmsHoopLevel {
  override playRoleAction(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.whoosh();
  }

  override armsRotateAnim(): void {
    const n = this.drawArms?.rotateNPosArr.length ?? 0;
    if (n === 0) return;
    const usual = n >= USUAL_POINTS[0] && n <= USUAL_POINTS[1];
    this.kick(new Vec2(usual ? USUAL_SPEED : (15 / n) * USUAL_SPEED, UP));
  }

  protected groundTouched(): void {
    if (this.hoopOpen()) this.drawArms?.gameBase?.showWrong(null, 1, true);
  }
}
registerComponent('lumox_qoz_level-3072', lumox_qoz_level_3072);
