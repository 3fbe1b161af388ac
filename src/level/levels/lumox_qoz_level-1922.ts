// "保护国王！": two cannons hold their shots until the first stroke is finished, then fire
// them at the king. Draw a roof over him: a shot that reaches him loses at once, the
// countdown end wins; the crown stays on a king who came through.
import { registerComponent } from '../common/engine';
import { RoleLevel } from '../bases/protect/RoleLevel';

export class lumox_qoz_level_1922 extends RoleLevel {}
registerComponent('lumox_qoz_level-1922', lumox_qoz_level_1922);
