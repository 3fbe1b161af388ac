// "快救救老爷爷！": the old man has collapsed and his medicine stands on a high shelf.
// Drag the stretchy hand onto the medicine and bring it home, then drag it onto the old
// man and let go: he takes it, and the level is won when the hand is back, or 3 s after
// that release. The arm touching the sleeping dog or the vase loses; the dog wakes.
import { registerComponent, type Node, type SpriteFrame } from '../common/engine';
import { FALLBACK_WIN, setFrame } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeTwoStepLevel } from '../bases/rope/RopeTwoStepLevel';

export class lumox_qoz_level_5542 extends RopeTwoStepLevel {
  badsF: SpriteFrame | null = null;

  protected override onBadTouch(node: Node): void {
    if (node === this.bad) setFrame(this.bad, this.badsF);
  }

  // The level base's own mark: no object is named.
  protected override markAt(): Node | null { return null; }

  protected override afterUse(): void {
    if (!this.isGet) return;
    this.scheduleOnce(() => {
      if (this.mgr && !this.mgr.isEnd) this.mgr.isEnd = true;
      this.gameBase?.gameRight();
    }, FALLBACK_WIN);
  }

  protected override afterUseTakeBack(): void {
    if (!this.isGet || !this.mgr) return;
    this.mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-5542', lumox_qoz_level_5542);
