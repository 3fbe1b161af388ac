// "画个道具刺中目标！": the player draws a spear for the hero; he steps up, lunges and thrusts,
// and the spear's tip (its rightmost point) must enter the target during the lunge. A
// spear whose tip falls short loses when the lunge is over, whatever else of it reaches.
import { Node, registerComponent, AudioClip, tween, type Vec2 } from '../common/engine';
import { insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';
import { ArmsState } from '../common/drawGame/DrawArms';

/** Where the lunge ends, and the holder's angle at the thrust. */
export const LUNGE_X = 112.162;
export const THRUST_ANGLE = -45;

export class lumox_qoz_level_3015 extends ArmsBoxLevel {
  fallAudio: AudioClip | null = null;
  jumpAudio: AudioClip | null = null;
  rolePos: Node | null = null;

  isWin = false;
  maxRightPoint_local: Vec2 | null = null;

  protected override failDelay = 1;

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    // Strictly beyond only: the earliest point wins a tie.
    for (const p of d.rotateNPosArr) if (!this.maxRightPoint_local || p.x > this.maxRightPoint_local.x) this.maxRightPoint_local = p;
    console.log('最右的点', this.maxRightPoint_local);
    const role = d.role;
    if (!role) return;
    tween(role).to(0.3, { x: this.rolePos?.x ?? role.x }).call(() => {
      this.play(this.jumpAudio);
      this.abrasivesDB?.playAnimation('ci', 1);
      if (d.armsRotate) tween(d.armsRotate).to(0.3, { angle: THRUST_ANGLE }).start();
    }).to(0.5, { x: LUNGE_X }).delay(1).call(() => this.fail()).start();
  }

  override update(): void {
    const d = this.drawArms, tip = this.maxRightPoint_local, g = d?.armsGraphics?.node;
    if (this.isWin || !tip || !d || !g || d.gameState !== ArmsState.active || this.boxWPos.length === 0) return;
    if (!insideOutline(g.convertToWorldSpaceAR(tip), this.boxWPos)) return;
    this.isWin = true;
    this.play(this.fallAudio);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    d.gameBase?.gameRight(1);
    // The lunge and the loss waiting at its end.
    d.role?.stopAllActions();
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-3015', lumox_qoz_level_3015);
