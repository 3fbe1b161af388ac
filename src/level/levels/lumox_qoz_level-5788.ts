// "击败敌人！": two swordsmen stand in a row. One swipe is the hero's sword path: it must
// fell the nearer one, whose blade wounds the hero, and then the one behind him; the
// level is won when both are dead, lost when the hero dies or the route runs out.
import { registerComponent } from '../common/engine';
import { TwoEnemyRouteLevel } from '../bases/duel/TwoEnemyRouteLevel';

export class lumox_qoz_level_5788 extends TwoEnemyRouteLevel {}
registerComponent('lumox_qoz_level-5788', lumox_qoz_level_5788);
