// "帮他摘到苹果。" (2362): the first finished stroke shakes the tree and the apple drops.
// Draw the slide that rolls it across the pond into his hands (tag 6); the apple falling
// into the water (tag 4) loses, and so does the countdown end before he has it.
import { Node, registerComponent, RigidBody, tween, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';
import { releaseAll } from '../kit/ArriveLevel';

/** Seconds the tree shakes before the apple lets go. */
const SHAKE = 0.3;

export class lumox_qoz_level_2362 extends CowLevel {
  role: Node | null = null;
  /** The apple's body, held on the branch until the tree is shaken. */
  bulletBodys: RigidBody[] = [];
  /** The sparkles shown at him when he catches it. */
  effNodes: Node[] = [];
  /** What he holds once he has it: the apple in his hand. */
  itemNodes: Node[] = [];
  imgWrong: Node | null = null;
  treeNode: Node | null = null;
  appleNode: Node | null = null;

  isFirstDraw = false;

  protected override setUp(): void {
    for (const n of [...this.effNodes, ...this.itemNodes]) n.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    const tree = this.treeNode;
    if (tree) tween(tree).to(SHAKE / 4, { angle: 4 }).to(SHAKE / 2, { angle: -4 }).to(SHAKE / 4, { angle: 0 }).start();
    this.scheduleOnce(() => releaseAll(this.bulletBodys), SHAKE);
  }

  override onContactBegin(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (this.isEnd || !this.isFirstDraw) return;
    if (other.tag === 6) {
      this.isEnd = true;
      this.win();
      if (this.appleNode) this.appleNode.active = false;
      for (const n of [...this.effNodes, ...this.itemNodes]) n.active = true;
    } else if (other.tag === 4) {
      this.isEnd = this.isBroken = true;
      this.bombSound();
      const mark = this.imgWrong;
      if (mark) { mark.setPosition(self.node.x, self.node.y + 60); mark.active = true; }
      this.lose();
      this.blink(self.node);
    }
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.lose();
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2362', lumox_qoz_level_2362);
