// "击败敌人！": a guard and an archer, one blow each. At the lift the archer looses his
// arrow at where the hero stands, the only thing that can hurt him; the sword's path
// must take the hero out of its way and cut down both enemies.
import { registerComponent } from '../common/engine';
import { ArcherRouteLevel } from '../bases/duel/ArcherRouteLevel';

export class lumox_qoz_level_5790 extends ArcherRouteLevel {
  protected override watchEnemyArms = false;
}
registerComponent('lumox_qoz_level-5790', lumox_qoz_level_5790);
