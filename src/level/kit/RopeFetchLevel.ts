import type { Collider, PhysicsContact } from '../common/engine';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';
import { RopeSwapLevel } from './RopeSwapLevel';

/**
 * A by-name stretchy-hand level that fetches one target and says on the console when the
 * hand slips off it and when it is home.
 */
export class RopeFetchLevel extends RopeSwapLevel {
  override goodEndContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.tag === RopeTag.Hand) console.log(other.node.name);
    super.goodEndContact(c, self, other);
  }

  override onTakeBackCallBack(): void {
    console.log('onTakeBackCallBack');
    super.onTakeBackCallBack();
  }
}
