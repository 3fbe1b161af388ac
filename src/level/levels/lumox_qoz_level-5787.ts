// "击败敌人！": one swipe is the path of the hero's sword, run through at the lift. The
// enemy on the ledge holds his blade, but it cannot hurt: one blow to his body before
// the route runs out wins, a blow to the blade only clashes.
import { registerComponent } from '../common/engine';
import { RouteFencingLevel } from '../bases/duel/RouteFencingLevel';

export class lumox_qoz_level_5787 extends RouteFencingLevel {
  protected override watchEnemyArms = false;
}
registerComponent('lumox_qoz_level-5787', lumox_qoz_level_5787);
