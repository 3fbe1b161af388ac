import { RopeDictLevel } from '../../common/virerodudaDerRope/RopeDictLevel';

/**
 * A by-name stretchy-hand level whose pictures change at the release on the target
 * (`undone` off, `done` on); the take-back only decides the level. It overrides
 * `onCatch` and `takeBackPictures`; a level turns `swapAtCatch` off to keep the pictures.
 */
export class RopeSwapLevel extends RopeDictLevel {
  /** Levels whose release changes no picture turn this off. */
  protected swapAtCatch = true;

  protected override onCatch(): void {
    if (this.swapAtCatch) this.showDone();
  }

  protected override takeBackPictures(): void {}
}
