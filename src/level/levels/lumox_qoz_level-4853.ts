// "救救他。": he is locked in a cage. Put the square pieces together into the key: the
// bars vanish, the roof falls off to either side, and after the win show the level is won.
import { registerComponent } from '../common/engine';
import { SquarePuzzleLevel } from '../common/squarePuzzle/SquarePuzzleLevel';

export class lumox_qoz_level_4853 extends SquarePuzzleLevel {
  protected override finish(): void {
    for (const c of this.role?.children ?? []) c.active = false;
    this.endAfterFinish();
  }
}
registerComponent('lumox_qoz_level-4853', lumox_qoz_level_4853);
