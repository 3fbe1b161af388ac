// "救救他。": rocks wait on the ledge above him until the first stroke is finished, then
// tumble down. A rock (tag 4) that reaches him loses at once; the countdown end with him
// unhurt wins and takes his fear marks away. Draw a roof that sends them past him.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2860 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2860', lumox_qoz_level_2860);
