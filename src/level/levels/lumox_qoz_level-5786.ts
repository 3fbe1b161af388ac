// "击败敌人！": one swipe is the path of the hero's sword. At the lift the hero runs it
// through at the pace it was drawn; the sword must strike the enemy's body, not his
// blade, as often as the enemy has health, before the route runs out. The enemy's
// blade wounds the hero when it touches him.
import { registerComponent } from '../common/engine';
import { RouteFencingLevel } from '../bases/duel/RouteFencingLevel';

export class lumox_qoz_level_5786 extends RouteFencingLevel {}
registerComponent('lumox_qoz_level-5786', lumox_qoz_level_5786);
