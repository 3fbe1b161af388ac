// "画个工具帮他练出肌肉": the player draws a barbell for the weakling. A bar that reaches
// both weight boxes and is heavy enough (30 points or more) is pressed up with a strong
// lift (a win); a lighter one leaves him trembling under it until the countdown ends
// (a loss). A bar that misses a weight box is no barbell: a loss at once.
import { registerComponent, AudioClip, Node } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';

/** Tool points a barbell needs. */
export const HEAVY_POINTS = 30;
/** The counting clicks of the lift: one every 0.5 s, six in all. */
const CLICK_EVERY = 0.5;
const CLICKS = 6;

export class lumox_qoz_level_3178 extends ArmsLevel {
  fallAudio: AudioClip | null = null;
  floor: Node | null = null;

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    const base = d.gameBase;
    if (d.rightAreaArr.length < 2) { base?.showWrong(null, 1, true); return; }
    this.schedule(() => base?.playClickSound(), CLICK_EVERY, CLICKS - 1);
    const points = d.rotateNPosArr.length;
    console.log('数量', points);
    if (points >= HEAVY_POINTS) {
      this.abrasivesDB?.playAnimation('juzhong_qiangzhuang', 1);
      base?.gameRight(3);
    } else {
      this.abrasivesDB?.playAnimation('juzhong_shou', 0);
    }
  }
}
registerComponent('lumox_qoz_level-3178', lumox_qoz_level_3178);
