// "救救小猫！": a flowerpot hangs over the kitten. Drag the stretchy hand onto the kitten
// without touching the pot and let go; the kitten is pulled away along the ground and
// the pot falls where it sat.
import { registerComponent } from '../common/engine';
import { dropAll, stripBody } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';

/** How fast the forbidden objects drop once the kitten is away. */
export const DROP_SPEED = 500;

export class lumox_qoz_level_4283 extends RopeLevel {
  override isOnlyMoveX = true;

  protected override catchNextFrame(): void {
    stripBody(this.goodContact);
    this.scheduleOnce(() => dropAll(this.badContact, DROP_SPEED), 0);
    if (this.mgr) this.mgr.isWin = true;
    this.isMove = true;
  }
}
registerComponent('lumox_qoz_level-4283', lumox_qoz_level_4283);

