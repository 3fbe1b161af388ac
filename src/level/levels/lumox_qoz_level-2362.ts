// "帮他摘到苹果。" (2362): the first finished stroke shakes the tree and the apple drops.
// Draw the slide that rolls it across the pond into his hands (tag 6); the apple falling
// into the water (tag 4) loses, and so does the countdown end before he has it.
import { Node, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { releaseBodies } from '../common/drawGame/drawPhase';
import { ArrivalLevel, type WrongMarkPlace } from '../bases/goal/ArrivalLevel';

/** Seconds the tree shakes before the apple lets go. */
const SHAKE = 0.3;

export class lumox_qoz_level_2362 extends ArrivalLevel {
  role: Node | null = null;
  /** The sparkles shown at him when he catches it. */
  effNodes: Node[] = [];
  /** What he holds once he has it: the apple in his hand. */
  itemNodes: Node[] = [];
  treeNode: Node | null = null;
  /** The apple; its body, held on the branch until the tree is shaken, is in `bulletBodys`. */
  appleNode: Node | null = null;

  isFirstDraw = false;

  protected override stopAtGoal = false;
  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  protected override setUp(): void {
    for (const n of [...this.effNodes, ...this.itemNodes]) n.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    const tree = this.treeNode;
    if (tree) tween(tree).to(SHAKE / 4, { angle: 4 }).to(SHAKE / 2, { angle: -4 }).to(SHAKE / 4, { angle: 0 }).start();
    this.scheduleOnce(() => releaseBodies(this.bulletBodys), SHAKE);
  }

  override onContactBegin(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isFirstDraw) super.onContactBegin(c, self, other);
  }

  protected override onArrived(): void {
    if (this.appleNode) this.appleNode.active = false;
    // The sparkles over his head; the apple in his hand is his own child.
    const man = this.role;
    if (man) for (const e of this.effNodes) e.setPosition(man.x, man.y + 115);
    for (const n of [...this.effNodes, ...this.itemNodes]) n.active = true;
  }
}
registerComponent('lumox_qoz_level-2362', lumox_qoz_level_2362);
