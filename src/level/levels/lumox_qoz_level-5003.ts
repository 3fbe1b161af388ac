// "糟糕！没带伞！": it pours on him from two clouds. Drag the stretchy hand onto one cloud
// and let go to take it (the rain eases), then fetch the other one the same way (the
// rain stops); the level is won when the hand is home with the second. Nothing loses.
import { registerComponent, tween, type BodyCollider, type Node, type PhysicsContact } from '../common/engine';
import { RopeDictLevel } from '../common/virerodudaDerRope/RopeDictLevel';
import { forwarder, stripBody } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

/** How long a cloud still counts as touched after the hand slipped off it. */
export const LEAVE_GRACE = 0.02;
/** Seconds a taken cloud takes to fade out. */
export const CLOUD_FADE = 0.2;

export class lumox_qoz_level_5003 extends RopeDictLevel {
  heavyRain: Node | null = null;
  ligthRain: Node | null = null;

  touchList: string[] = [];
  uuidToIndex = new Map<string, number>();
  lastTouchNode: Node | null = null;
  updateIndex = -1;

  protected override afterInit(): void {
    this.badContact.forEach((cloud, i) => {
      this.uuidToIndex.set(cloud.uuid, i);
      const c = forwarder(cloud);
      if (c) c.onEndContact = this.endContact_bad.bind(this);
    });
  }

  // The clouds are what the hand takes here, so their forwarders start a take, not a loss.
  override badBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    this.beginContact_bad(c, self, other);
  }

  beginContact_bad(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || mgr.isWin || other.tag !== RopeTag.Hand) return;
    console.log('触摸到了', self.node.name);
    if (this.touchList.includes(self.node.uuid)) return;
    this.lastTouchNode = self.node;
    this.setRopeColor(this.selectedLineColor);
  }

  endContact_bad(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== RopeTag.Hand) return;
    const cloud = self.node;
    this.scheduleOnce(() => {
      if (this.lastTouchNode !== cloud) return;
      this.lastTouchNode = null;
      if (this.mgr) this.setRopeColor(this.mgr.lineColor);
    }, LEAVE_GRACE);
  }

  override onTouchEndCallBack(): void {
    const cloud = this.lastTouchNode, mgr = this.mgr;
    if (!cloud || !mgr) return;
    console.log('当前飞行的名字', cloud.name);
    this.touchList.push(cloud.uuid);
    this.lastTouchNode = null;
    if (this.touchList.length === 1) {
      if (this.heavyRain) this.heavyRain.active = false;
      if (this.ligthRain) this.ligthRain.active = true;
    } else {
      if (this.heavyRain) this.heavyRain.active = false;
      if (this.ligthRain) this.ligthRain.active = false;
      mgr.isWin = true;
    }
    stripBody(cloud);
    this.updateIndex = this.uuidToIndex.get(cloud.uuid) ?? -1;
    tween(cloud).to(CLOUD_FADE, { opacity: 0 }).start();
    this.setRopeColor(mgr.lineColor);
  }

  override update(_dt: number): void {
    const cloud = this.badContact[this.updateIndex];
    const finger = this.mgr?.finger;
    if (!cloud || !cloud.isValid || !finger?.parent || !cloud.parent) return;
    const p = cloud.parent.convertToNodeSpaceAR(finger.parent.convertToWorldSpaceAR(finger.getPosition()));
    cloud.setPosition(p.x, p.y);
  }

  override onTakeBackCallBack(): void {
    this.updateIndex = -1;
    if (this.touchList.length < 2 || !this.mgr) return;
    this.mgr.isEnd = true;
    this.gameBase?.gameRight();
  }
}
registerComponent('lumox_qoz_level-5003', lumox_qoz_level_5003);
