import type { BodyCollider, Node, PhysicsContact } from '../../common/engine';
import { RopeDictLevel } from '../../common/virerodudaDerRope/RopeDictLevel';
import { stripBody } from '../../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../../common/virerodudaDerRope/RopeTag';

/**
 * A by-name stretchy-hand level in two steps: the hand first brings back the item `good`,
 * which then shows as `pills` in his hands (the fetch), then goes to `good2`, the place
 * where it is used, and lets go there (the use). The target whose touch began last in a
 * drag is the one a release acts on. Adds `fetch()` and `use()` (the release on the item
 * and on the place of use), `afterUse(used)` and `afterUseTakeBack()`, where each level
 * tells its win.
 */
export class RopeTwoStepLevel extends RopeDictLevel {
  good2: Node | null = null;
  pills: Node | null = null;
  bad: Node | null = null;

  /** The target touched last in this drag; what the hand carries. */
  curTake: Node | null = null;
  /** The item has been fetched. */
  isGet = false;

  protected override takeNodes(): void {
    this.good2 = this.dict['good2'] ?? null;
    this.pills = this.dict['pills'] ?? null;
    this.bad = this.dict['bad'] ?? null;
  }

  override start(): void {
    super.start();
    this.bindTarget(this.good2);
  }

  override onTouchStartCallBack(): void {
    this.isMove = false;
    this.curTake = null;
  }

  override goodBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.mgr?.isEnd || other.tag !== RopeTag.Hand) return;
    this.curTake = self.node;
    super.goodBeginContact(c, self, other);
  }

  override goodEndContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag === RopeTag.Hand) console.log(other.node.name);
    super.goodEndContact(c, self, other);
  }

  override onTouchEndCallBack(): void {
    const mgr = this.mgr;
    if (!this.isCollider || !mgr) return;
    if (this.curTake === this.good) this.fetch();
    else if (this.curTake === this.good2) this.use();
  }

  /** The release on the item: it comes home with the hand. */
  protected fetch(): void {
    const mgr = this.mgr!;
    this.scheduleOnce(() => {
      this.removePhysics(this.good);
      mgr.isWin = true;
      this.isMove = true;
    }, 0);
    this.setRopeColor(mgr.lineColor);
  }

  /** The release on the place of use; `used` tells whether the fetched item was in his hands. */
  protected use(): void {
    const mgr = this.mgr!;
    mgr.isWin = true;
    this.isMove = false;
    const used = !!this.pills?.active;
    if (used) {
      this.pills!.active = false;
      this.showDone();
    }
    this.setRopeColor(mgr.lineColor);
    this.afterUse(used);
  }

  protected afterUse(_used: boolean): void {}

  protected override carried(): Node | null { return this.curTake; }

  override onTakeBackCallBack(): void {
    console.log('onTakeBackCallBack');
    if (this.curTake === this.good) {
      console.log('显示pills');
      if (this.good) this.good.active = false;
      if (this.pills) this.pills.active = true;
      this.isGet = true;
    } else if (this.curTake === this.good2) {
      this.afterUseTakeBack();
    }
    if (this.mgr) this.mgr.isWin = false;
  }

  /** The hand is home from the place of use. */
  protected afterUseTakeBack(): void {}

  removePhysics(node: Node | null): void { stripBody(node); }
}
