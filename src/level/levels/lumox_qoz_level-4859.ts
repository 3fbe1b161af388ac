// "解决他的燃眉之急。": his eyebrows have caught fire. Put the square pieces together into
// the bucket: a bucket of water tips over his head, and when it has put the fire out the
// win show plays and the level is won.
import { registerComponent } from '../common/engine';
import { SquarePuzzleLevel } from '../common/squarePuzzle/SquarePuzzleLevel';

export class lumox_qoz_level_4859 extends SquarePuzzleLevel {
  protected override finish(): void {
    const spine = this.spine;
    this.isEnd = true;
    if (!spine) return;
    spine.setCompleteListener(() => this.gameShiningParticle());
    spine.setAnimation(0, 'animation2', false);
  }
}
registerComponent('lumox_qoz_level-4859', lumox_qoz_level_4859);
