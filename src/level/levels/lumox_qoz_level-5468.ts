// "大妈们太吵了！": the aunties dance to a blaring radio on the shelf. Drag the stretchy
// hand onto the radio between the dancers and let go: it falls silent and comes home with
// the arm, and he smiles once it is back. The arm touching a dancer first loses.
import { registerComponent, type SpriteFrame } from '../common/engine';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeFetchLevel } from '../bases/rope/RopeFetchLevel';

export class lumox_qoz_level_5468 extends RopeFetchLevel {
  roleSf: SpriteFrame | null = null;
  goodSf: SpriteFrame | null = null;

  protected override onCatch(): void {
    super.onCatch();
    setFrame(this.good, this.goodSf);
    const first = this.good?.children[0];
    if (first) first.active = false;
  }

  protected override takeBackPictures(): void { setFrame(this.role, this.roleSf); }
}
registerComponent('lumox_qoz_level-5468', lumox_qoz_level_5468);
