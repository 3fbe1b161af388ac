// "救救他。": the anvil hanging over him drops when the first stroke is finished; if it
// (tag 4) lands on him the level is lost, if he lasts out the countdown it is won. Draw a
// slanting roof over him that turns the anvil aside.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2733 extends ProtectLevel {}
registerComponent('lumox_qoz_level-2733', lumox_qoz_level_2733);
