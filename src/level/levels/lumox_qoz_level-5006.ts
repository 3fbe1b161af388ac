// "戏弄他，拿走他的鱼。": a fisherman's catch hangs on his line over the pier. Drag the
// stretchy hand onto the fish and let go to snatch it, keeping the arm off him and off his
// dog: touching him makes him turn round, touching the dog makes it bark, and either loses.
import { registerComponent, type BodyCollider, type Node, type PhysicsContact } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

export class lumox_qoz_level_5006 extends RopeSwapLevel {
  done2: Node | null = null;
  protected override swapAtCatch = false;

  // The snatch goes unremarked here.
  protected override logCatch(): void {}

  override badBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || mgr.isWin || !this.badTags.includes(other.tag)) return;
    const bad = self.node;
    if (this.undone) this.undone.active = false;
    if (this.good) this.good.active = false;
    if (bad.name === 'bad') {
      if (this.done) this.done.active = true;
      this.gameBase?.showWrong(bad, 1, true);
    } else if (bad.name === 'bad2') {
      if (this.done2) this.done2.active = true;
      // The base's own mark: the dog's bark is what went wrong, not the spot touched.
      this.gameBase?.showWrong(null, 1, true);
    }
    mgr.isEnd = true;
  }
}
registerComponent('lumox_qoz_level-5006', lumox_qoz_level_5006);
