// "救救她！": a girl clings to a crumbling cliff edge over the sea. Drag the stretchy hand
// onto her and let go there: the slow arm brings her home and the level is won at the
// take-back, or 3 s after the release. Nothing in the scene loses.
import { registerComponent } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

/** The arm comes back slowly with her (the manager's default is 500). */
export const BACK_SPEED = 250;

export class lumox_qoz_level_5000 extends RopeSwapLevel {
  protected override swapAtCatch = false;

  protected override afterInit(): void {
    if (this.mgr) this.mgr.handBackSpeed = BACK_SPEED;
  }

  // No forbidden object here.
  override badBeginContact(): void {}
}
registerComponent('lumox_qoz_level-5000', lumox_qoz_level_5000);
