// "我也想喝汽水！": the other children have soda and he has none. Drag the stretchy hand past
// them onto the last can in the cool box and let go: it comes home with the arm, he smiles,
// and the level is won at the take-back or 3 s after the release. The arm touching a child
// makes that child cross, and loses.
import { registerComponent } from '../common/engine';
import { RopeFaceLevel } from '../bases/rope/RopeFaceLevel';

export class lumox_qoz_level_6339 extends RopeFaceLevel {
  protected override badFaces = { touched: 1, role: null };
  protected override winFace = 1;
}
registerComponent('lumox_qoz_level-6339', lumox_qoz_level_6339);
