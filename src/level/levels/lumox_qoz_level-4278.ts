// "帮他打开自己家的门。": drag the stretchy hand onto the door of his house and let go
// there; the door stays where it is (nothing is carried) and opens when the hand is home.
import { registerComponent } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';

export class lumox_qoz_level_4278 extends RopeLevel {
  protected override resetColorAtCatch = false;

  protected override catchNextFrame(): void {
    this.removeContactComponent();
    if (this.mgr) this.mgr.isWin = true;
  }

  override gameWin(): void {}
}
registerComponent('lumox_qoz_level-4278', lumox_qoz_level_4278);
