// "好羡慕！": the girl next door got flowers and he got none. Drag the stretchy hand onto
// the bunch in the vase without touching the couple and let go: the arm brings the
// flowers home and he beams. Touching the girl makes her cross, and loses.
import { registerComponent, type Node } from '../common/engine';
import { RopeFetchLevel } from '../bases/rope/RopeFetchLevel';

export class lumox_qoz_level_5471 extends RopeFetchLevel {
  protected override swapAtCatch = false;

  protected override onBadTouch(node: Node): void {
    if (node.name === 'badGirl') this.setChildrenActive(node, 1);
  }

  protected override takeBackPictures(): void {
    this.showDone();
    if (this.good) this.good.active = false;
  }
}
registerComponent('lumox_qoz_level-5471', lumox_qoz_level_5471);
