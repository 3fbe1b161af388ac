// "画个道具击败敌人！": the player draws a weapon for the hero. The winged enemy swoops in
// before him while he strikes (a short 20 degree swing in 0.5 s); a tool point inside the
// enemy fells it, and its blink's end wins. A swing that ends without the hit loses.
import { registerComponent, AudioClip, tween } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { StrikeEnemyLevel } from '../bases/weapon/StrikeEnemyLevel';

/** Where the enemy swoops to, and how fast. */
export const SWOOP_TO = { x: 83.499, y: -65.307 };
export const SWOOP_TIME = 0.3;

export class lumox_qoz_level_3064 extends StrikeEnemyLevel {
  matiAudio: AudioClip | null = null;

  protected readonly swingAngle = -20;
  protected readonly swingTime = 0.5;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.play(this.matiAudio);
    const enemy = this.butterfly;
    enemy?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    if (enemy) tween(enemy).to(SWOOP_TIME, SWOOP_TO).start();
    this.strike();
  }
}
registerComponent('lumox_qoz_level-3064', lumox_qoz_level_3064);
