// "帮他救下小女孩！": the girl stands behind the big cat. Drag the stretchy hand onto her
// and let go there without the arm touching the cat; the hand carries her home, and
// carrying her into the cat loses too. Only the take-back wins.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { RigPlayer } from '../../engine/anim';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

export class lumox_qoz_level_4281 extends RopeLevel {
  protected override endOnly = true;
  protected override badTags: number[] = [RopeTag.Rope, RopeTag.Hand, RopeTag.Wrist];

  override badBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    console.log('otherCollider.tag', other.tag);
    super.badBeginContact(c, self, other);
  }

  protected override onBadTouch(node: Node): void { setFrame(node, this.badSf); }

  override goodBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    console.log('goodBeginContact.tag', other.tag);
    super.goodBeginContact(c, self, other);
  }

  protected override onCatch(): void {
    const anim = this.mgr?.spineParent?.children[0]?.getComponent(RigPlayer);
    if (anim) anim.paused = true;
  }

  protected override catchNextFrame(): void {
    if (this.mgr) {
      this.mgr.isWin = true;
      this.setRopeColor(this.mgr.lineColor);
    }
    this.isMove = true;
    this.showDone();
  }

  // The girl is safe only once she is home.
  protected override scheduleFallback(): void {}

  override update(dt: number): void {
    super.update(dt);
    const mgr = this.mgr;
    if (!this.isMove || !mgr || mgr.isEnd) return;
    const girl = this.goodContact?.children[0], cat = this.badContact[0]?.children[0];
    if (!girl || !cat || !girl.getBoundingBoxToWorld().intersects(cat.getBoundingBoxToWorld())) return;
    mgr.isEnd = true;
    this.isMove = false;
    this.setRopeColor(mgr.lineColor);
    this.gameBase?.showWrong(this.goodContact, 1, true);
  }

  override onTakeBackCallBack(): void {
    this.setPlayerFrame();
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight();
  }

  override removeContactComponent(): void {}
}
registerComponent('lumox_qoz_level-4281', lumox_qoz_level_4281);
