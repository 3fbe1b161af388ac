// "画个道具劈开宝箱！": the player draws a blade for the hero beside the chest; he chops down
// (225 degrees, clockwise) and at the end of the chop at least 15 points of the blade must
// lie inside the chest for it to split. A blade that covers less of it, or misses, loses.
import { registerComponent, AudioClip } from '../common/engine';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';
import { ArmatureDisplay } from '../../engine/anim';

/** Blade points inside the chest that split it. */
export const SPLIT_POINTS = 15;
/** The chop: degrees (clockwise) over seconds. */
export const CHOP: readonly [number, number] = [-225, 0.3];

export class lumox_qoz_level_3012 extends ArmsBoxLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  boxAnim: ArmatureDisplay | null = null;


  override playRoleAction(): void {
    this.strike(this.hasaAudio, CHOP[0], CHOP[1], () => this.judge());
  }

  private judge(): void {
    const n = this.countBox();
    const base = this.drawArms?.gameBase;
    if (n === 0) { base?.showWrong(null, 1, true); return; }
    this.play(this.fallAudio);
    if (this.boxAnim) this.boxAnim.timeScale = 1;
    if (n >= SPLIT_POINTS) {
      this.boxAnim?.playAnimation('sui', 1);
      base?.gameRight(1);
    } else {
      base?.showWrong(null, 1, true);
    }
  }
}
registerComponent('lumox_qoz_level-3012', lumox_qoz_level_3012);
