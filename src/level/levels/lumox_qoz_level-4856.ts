// "让他们和好。": two friends stand back to back after a quarrel. Put the square pieces
// together into the heart: they turn round and hug, and after the win show the level is won.
import { registerComponent } from '../common/engine';
import { ObjStateLevel } from '../common/squarePuzzle/ObjStateLevel';

export class lumox_qoz_level_4856 extends ObjStateLevel {}
registerComponent('lumox_qoz_level-4856', lumox_qoz_level_4856);
