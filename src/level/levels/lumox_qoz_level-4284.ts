// "再次救救小猫！": icicles hang over the kitten. Drag the stretchy hand onto the kitten
// and let go without the arm touching them; the icicles drop fast as it is pulled away,
// and one that meets the arm on its way home still loses.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { dropAll } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

/** How fast the icicles drop once the kitten is away. */
export const DROP_SPEED = 900;

export class lumox_qoz_level_4284 extends RopeLevel {
  protected override endOnly = true;
  protected override badTags: number[] = [RopeTag.Rope, RopeTag.Hand, RopeTag.Wrist];

  override goodBeginContact(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || other.tag !== RopeTag.Hand) return;
    this.isCollider = true;
    if (!this.isMove) this.setRopeColor(this.selectedLineColor);
  }

  protected override onCatch(): void { this.showDone(); }

  protected override catchNextFrame(): void {
    this.scheduleOnce(() => dropAll(this.badContact, DROP_SPEED), 0);
    const mgr = this.mgr;
    if (!mgr) return;
    mgr.isWin = true;
    // A rope bent round something brings the kitten along its bends; a straight one drags it along the ground.
    this.isOnlyMoveX = mgr.columns.length <= 1;
    console.log('isOnlyMoveX', this.isOnlyMoveX);
    this.isMove = true;
  }

  override onTakeBackCallBack(): void {
    this.setPlayerFrame();
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight();
  }
}
registerComponent('lumox_qoz_level-4284', lumox_qoz_level_4284);
