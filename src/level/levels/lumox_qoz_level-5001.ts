// "恶作剧戏弄他。": he is about to sit down on his stool. Drag the stretchy hand under the
// cake onto the stool, short of the cat behind him, and let go: the hand pulls it away and he sits on the
// floor. The arm meeting the cake or the cat loses.
import { registerComponent } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

export class lumox_qoz_level_5001 extends RopeSwapLevel {}
registerComponent('lumox_qoz_level-5001', lumox_qoz_level_5001);
