// "帮他拿到骨头。": the bone lies on the kennel roof above the sleeping dog. Drag the
// stretchy hand onto it and let go without the arm touching the dog or its bowl; a touch
// wakes the dog (the after-picture shows it awake) and loses.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';

export class lumox_qoz_level_4282 extends RopeLevel {
  override badBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    console.log('selfCollider.node.name', self.node.name);
    super.badBeginContact(c, self, other);
  }

  protected override onBadTouch(node: Node): void {
    if (node.name === 'bad') setFrame(node, this.badSf);
    this.showDone();
  }

  // Here `done` is the failed scene: the take-back changes only the player's picture.
  override onTakeBackCallBack(): void {
    this.setPlayerFrame();
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight();
  }
}
registerComponent('lumox_qoz_level-4282', lumox_qoz_level_4282);
