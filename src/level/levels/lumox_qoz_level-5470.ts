// "看电影没带零食！": he sits in the cinema with nothing to eat. Drag the stretchy hand past
// the viewers in front and behind onto the popcorn and let go, then fetch the drink the
// same way (either first): the level is won when the hand is home with the second. The
// arm touching a viewer makes them turn round, and loses.
import { registerComponent, type BodyCollider, type Node, type PhysicsContact, type SpriteFrame } from '../common/engine';
import { RopeDictLevel } from '../common/virerodudaDerRope/RopeDictLevel';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

export class lumox_qoz_level_5470 extends RopeDictLevel {
  roleSf: SpriteFrame | null = null;
  good2: Node | null = null;
  food1: Node | null = null;
  food2: Node | null = null;
  motionR: Node | null = null;
  motionL: Node | null = null;
  q1: Node | null = null;
  q2: Node | null = null;

  /** The item whose touch counted in this drag. */
  curTouch: Node | null = null;
  /** Ids of the items already home. */
  targetArr: string[] = [];

  protected override takeNodes(): void {
    this.q1 = this.dict['q1'] ?? null;
    this.q2 = this.dict['q2'] ?? null;
  }

  override start(): void {
    super.start();
    this.bindTarget(this.good2, this.goodBeginContact2, this.goodEndContact2);
  }

  override onTouchStartCallBack(): void {
    this.curTouch = null;
    this.isMove = false;
  }

  override goodBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.mgr?.isEnd || this.curTouch || other.tag !== RopeTag.Hand || self.node !== this.good) return;
    this.touched(self.node, 'goodBeginContact');
  }

  // The drink takes over even from popcorn touched earlier in the drag.
  goodBeginContact2(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.mgr?.isEnd || other.tag !== RopeTag.Hand || self.node !== this.good2) return;
    this.touched(self.node, 'goodBeginContact2');
  }

  goodEndContact2(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void { this.goodEndContact(c, self, other); }

  private touched(item: Node, line: string): void {
    console.log(line, item.name);
    this.isCollider = true;
    this.curTouch = item;
    this.setRopeColor(this.selectedLineColor);
  }

  override onTouchEndCallBack(): void {
    const mgr = this.mgr;
    if (!this.isCollider || !mgr) return;
    this.showDone();
    this.setRopeColor(mgr.lineColor);
    this.scheduleOnce(() => {
      mgr.isWin = true;
      this.isMove = true;
    }, 0);
  }

  protected override carried(): Node | null { return this.curTouch; }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr, item = this.curTouch;
    if (!mgr) return;
    console.log('onTakeBackCallBack curTouch', item?.name);
    mgr.isWin = false;
    if (!item || this.targetArr.includes(item.uuid)) return;
    this.targetArr.push(item.uuid);
    item.active = false;
    const food = item === this.good ? this.food1 : item === this.good2 ? this.food2 : null;
    if (food) food.active = true;
    if (this.targetArr.length < 2) return;
    setFrame(this.role?.getChildByName('sp'), this.roleSf);
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
    this.setChildrenActive(this.motionL, 1);
    this.setChildrenActive(this.motionR, 1);
    if (this.q1) this.q1.active = true;
    if (this.q2) this.q2.active = true;
  }

  protected override onBadTouch(node: Node): void {
    if (node.name === 'badR') this.setChildrenActive(this.motionR, 1);
    else if (node.name === 'badL') this.setChildrenActive(this.motionL, 1);
  }
}
registerComponent('lumox_qoz_level-5470', lumox_qoz_level_5470);
