// "拯救他的尴尬处境！": the wind has blown his trousers onto the washing line, and two girls
// walk by. Drag the stretchy hand between them onto the trousers and let go: they come
// home with the arm, he beams, and the level is won at the take-back or 3 s after the
// release. The arm touching a girl makes her stare and him blush, and loses.
import { registerComponent } from '../common/engine';
import { RopeFaceLevel } from '../bases/rope/RopeFaceLevel';

export class lumox_qoz_level_6338 extends RopeFaceLevel {
  protected override winFace = 2;
}
registerComponent('lumox_qoz_level-6338', lumox_qoz_level_6338);
