// "阻止刺客。": an assassin creeps up on the king with a dagger. Put the square pieces
// together into the banana: he slips on its peel and drops the dagger, and after the win
// show the level is won.
import { registerComponent } from '../common/engine';
import { ObjStateLevel } from '../common/squarePuzzle/ObjStateLevel';

export class lumox_qoz_level_4854 extends ObjStateLevel {}
registerComponent('lumox_qoz_level-4854', lumox_qoz_level_4854);
