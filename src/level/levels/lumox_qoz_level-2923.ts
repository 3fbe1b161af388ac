// "救救他！": icicles hang from the cave roof over him and break loose when the first stroke
// is finished. An icicle (tag 4) that reaches him loses; the countdown end with him unhurt
// wins. Draw a roof over his head.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2923 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2923', lumox_qoz_level_2923);
