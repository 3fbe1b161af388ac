// "救救女孩！": a girl is cornered on a ledge by a wolf. Drag the stretchy hand onto her
// without the arm touching the wolf or the hornets' nest and let go there: the arm brings
// her home, and the level is won at the take-back, or 3 s after the release.
import { registerComponent } from '../common/engine';
import { RopeFetchLevel } from '../bases/rope/RopeFetchLevel';

export class lumox_qoz_level_5467 extends RopeFetchLevel {}
registerComponent('lumox_qoz_level-5467', lumox_qoz_level_5467);
