// "击败敌人！": a swordsman and an archer on his tower. At the lift of the one swipe the
// archer looses an arrow and the hero runs the sword's path: both the swordsman's blade
// and the arrow wound him. Won once both enemies have vanished.
import { registerComponent } from '../common/engine';
import { ArcherRouteLevel } from '../bases/duel/ArcherRouteLevel';

export class lumox_qoz_level_5789 extends ArcherRouteLevel {
  protected override allDead(): boolean {
    return !this.role1?.active && !this.role2?.active;
  }
}
registerComponent('lumox_qoz_level-5789', lumox_qoz_level_5789);
