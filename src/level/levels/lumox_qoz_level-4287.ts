// "楼上太吵了！": the neighbours' speakers upstairs run off a plug in the wall downstairs.
// Drag the stretchy hand onto the plug and let go to pull it; the music stops at once and
// the level is won 3 s later, unless the arm meets the lamp or the fish tank first.
import { registerComponent } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';
import type { VirerodudaDerRopeMgr } from '../common/virerodudaDerRope/VirerodudaDerRopeMgr';

/** The arm snaps back fast with the plug. */
export const BACK_SPEED = 1000;

export class lumox_qoz_level_4287 extends RopeLevel {
  protected override endOnly = true;

  protected override afterInit(): void {
    if (this.mgr) this.mgr.handBackSpeed = BACK_SPEED;
  }

  // The plug is not brought home: no take-back.
  protected override bindTakeBack(_mgr: VirerodudaDerRopeMgr): void {}

  protected override onCatch(): void { this.gameWin(); }

  override gameWin(): void {
    if (this.mgr) this.mgr.isWin = true;
    this.showDone();
    this.setPlayerFrame();
  }

  protected override catchNextFrame(): void {}
}
registerComponent('lumox_qoz_level-4287', lumox_qoz_level_4287);
