// "击败敌人！": draw a weapon for the hero, then swipe on the pad to swing it at the
// training dummy. The dummy stands where it is and never strikes back; eight blows to
// its body win, and the countdown's end loses.
import { registerComponent } from '../common/engine';
import { LoneFencingLevel } from '../bases/duel/LoneFencingLevel';

export class lumox_qoz_level_3746 extends LoneFencingLevel {
  protected override setUp(): void {
    if (this.drawArms) this.drawArms.isRole1Dynamic = false;
  }
  /** Nothing watches the dummy's stick. */
  protected override bindEnemy(): void {}
  protected override clash(): void {}
}
registerComponent('lumox_qoz_level-3746', lumox_qoz_level_3746);
