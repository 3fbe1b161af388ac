// "抓住小偷！": drag the stretchy hand onto the thief and let go on him; the hand pulls
// him back along the ground (x only) and the level is won when he reaches the player.
import { registerComponent } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';

export class lumox_qoz_level_4279 extends RopeLevel {
  override isOnlyMoveX = true;
  protected override resetColorAtCatch = false;

  protected override catchNextFrame(): void {
    if (this.mgr) this.mgr.isWin = true;
    this.isMove = true;
  }
}
registerComponent('lumox_qoz_level-4279', lumox_qoz_level_4279);
