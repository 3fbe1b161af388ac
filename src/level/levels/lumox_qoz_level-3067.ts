// "救救他！": the enemy holds a hostage before him. The player draws a tool for the hero,
// who swings it down by 45 degrees in 0.4 s. A tool point inside the hostage fells him and
// loses at once; one inside the enemy fells the enemy, and with the hostage spared the
// countdown end wins. A swing that ends without the enemy hit loses.
import { registerComponent, Node } from '../common/engine';
import { ArmsState } from '../common/drawGame/DrawArms';
import { SwingHitLevel } from '../bases/weapon/SwingHitLevel';
import { insideOutline } from '../bases/weapon/armsLevelMixin';

export class lumox_qoz_level_3067 extends SwingHitLevel {
  butterfly: Node | null = null;
  renzhi: Node | null = null;

  isWin = false;
  isKillGood = false;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.swing(this.drawArms?.armsRotate, -45, 0.4, () => { if (!this.isWin) this.usualLoss(); });
    this.playXiuAudio();
  }

  override update(): void {
    if (!this.toolActive) return;
    const hostage = this.outline(this.renzhi), enemy = this.outline(this.butterfly);
    for (const p of this.toolPoints()) {
      if (!this.isKillGood && insideOutline(p, hostage)) {
        this.play(this.fallAudio);
        this.isKillGood = true;
        this.die(this.renzhi, () => this.fail());
        return;
      }
      if (!this.isWin && insideOutline(p, enemy)) {
        this.isWin = true;
        this.play(this.fallAudio);
        this.die(this.butterfly);
      }
    }
  }

  /** The enemy struck and the hostage spared: the countdown end wins. */
  override timeEnd(): void {
    const d = this.drawArms;
    if (d && this.isWin && !this.isKillGood) d.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3067', lumox_qoz_level_3067);
