// "帮他击碎木板！": he slides off his ledge at the first stroke. Draw a slide that carries
// him onto the board on the stool: the board breaks in two. Landing anywhere else leaves
// the board whole, and the countdown end loses.
import { Node, registerComponent, Sprite } from '../common/engine';
import { TargetLevel } from '../bases/goal/TargetLevel';
import { art } from '../../art';

export class lumox_qoz_level_2269 extends TargetLevel {
  stool: Node | null = null;
  broken: Node | null = null;
  pa: Node | null = null;

  protected override setUp(): void {
    if (this.pa) this.pa.active = false;
  }

  protected override onHit(striker: Node, board: Node): void {
    this.holdStill(striker);
    // The whole board goes and its halves fall off the stool either side.
    board.active = false;
    if (this.broken) this.broken.active = true;
    if (this.pa) this.pa.active = true;
    const sprite = this.nodePlayer?.getComponent(Sprite);
    const happy = art.frame('figure_happy');
    if (sprite && happy) sprite.spriteFrame = happy;
  }
}
registerComponent('lumox_qoz_level-2269', lumox_qoz_level_2269);
