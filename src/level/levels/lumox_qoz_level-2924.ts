// "救救他！": he waits under a balcony where a heavy flower pot stands on the edge; the
// first finished stroke tips it off. Cover him with a roof: the pot (tag 4) touching him
// loses at once, and the countdown end with him unhurt wins and takes his fear marks away.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2924 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2924', lumox_qoz_level_2924);
