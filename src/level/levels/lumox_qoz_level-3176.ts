// "画个道具击败敌人！": the player draws a weapon for the hero, who strikes at the enemy
// standing before him (a 20 degree swing in 0.5 s). A tool point inside the enemy freezes
// and fells it, and its blink's end wins. On a miss the hero freezes, blinks out, and the
// level is lost.
import { registerComponent } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { StrikeEnemyLevel } from '../bases/weapon/StrikeEnemyLevel';

export class lumox_qoz_level_3176 extends StrikeEnemyLevel {
  protected readonly swingAngle = -20;
  protected readonly swingTime = 0.5;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.butterfly?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.strike();
  }

  protected override onHit(): void {
    const db = this.butterfly?.getComponent(ArmatureDisplay);
    if (db) db.timeScale = 0;
  }

  protected override onMiss(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.die(this.drawArms?.role ?? null, () => this.usualLoss());
  }
}
registerComponent('lumox_qoz_level-3176', lumox_qoz_level_3176);
