import type { BodyCollider, PhysicsContact } from '../../common/engine';
import { RopeTag } from '../../common/virerodudaDerRope/RopeTag';
import { RopeSwapLevel } from './RopeSwapLevel';

/**
 * A by-name stretchy-hand level that fetches one target and says on the console when the
 * hand slips off it and when it is home. The take-back tells the win with a 1-s delay of
 * its own; the 3-s fallback passes none.
 */
export class RopeFetchLevel extends RopeSwapLevel {
  override goodEndContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag === RopeTag.Hand) console.log(other.node.name);
    super.goodEndContact(c, self, other);
  }

  override onTakeBackCallBack(): void {
    console.log('onTakeBackCallBack');
    this.takeBackPictures();
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
