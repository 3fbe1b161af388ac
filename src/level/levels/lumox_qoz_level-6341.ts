// "摘到好吃的苹果。": three apples hang in the tree; two are bad (one wormy, one rotten).
// Drag the stretchy hand onto the good apple and let go: it comes home and the level is
// won at the take-back. The hand on a bad apple lets go at once and brings that one home:
// he bites into it, and the level is lost.
import { registerComponent, type BodyCollider, type Node, type PhysicsContact } from '../common/engine';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';
import { RopeFaceLevel } from '../bases/rope/RopeFaceLevel';

/** Seconds between the end frames after a bad apple. */
export const END_FRAME = 0.5;

export class lumox_qoz_level_6341 extends RopeFaceLevel {
  state: Node | null = null;
  /** The take-back has been handled. */
  isBack = false;

  protected override fallback = false;
  protected override hearsArm = false;

  override badBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || mgr.isWin || other.tag !== RopeTag.Hand) return;
    this.isCollider = true;
    this.curTake = self.node;
    // As if the finger had been lifted here: the hand takes this apple home.
    mgr.touchend();
    mgr.isEnd = true;
  }

  override onTakeBackCallBack(): void {
    if (this.isBack || !this.mgr) return;
    this.isBack = true;
    const take = this.curTake?.name;
    if (take === 'bad1') this.endFrames(0, 3);
    else if (take === 'bad2') this.endFrames(1, 2);
    else {
      this.mgr.isEnd = true;
      this.gameBase?.gameRight(1);
    }
  }

  /** He eats the bad apple: child `k` of `state` runs through its `frames` pictures, then the loss. */
  private endFrames(k: number, frames: number): void {
    if (this.mgr) this.mgr.isEnd = true;
    if (this.curTake) this.curTake.active = false;
    if (this.role) this.role.active = false;
    const show = this.state?.children[k];
    if (show) show.active = true;
    this.setChildrenActive(show, 0);
    for (let f = 1; f < frames; f++) {
      this.scheduleOnce(() => {
        this.setChildrenActive(show, f);
        if (f === frames - 1) this.gameBase?.showWrong(null, 1, true);
      }, f * END_FRAME);
    }
  }
}
registerComponent('lumox_qoz_level-6341', lumox_qoz_level_6341);
