// "召唤一个蛤蟆老大": the player draws a frog; the wizard shakes with the spell and the
// frog calls up the giant toad. Only a whole frog (every marked box of the draw area
// crossed) summons it, lifting the wizard on its back (a win); a frog with parts missing
// just floats away (a loss), and a stroke through no box summons nothing (a loss at once).
import { Node, registerComponent, AudioClip, tween } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';

/** Seconds after the action at which the light of the spell shows. */
export const LIGHT_AT = 0.5;
/** Where the wizard rides on the toad, in his parent's space. */
export const RIDE_Y = 140.148;

export class lumox_qoz_level_3068 extends ArmsLevel {
  jiaosheng: AudioClip | null = null;
  light: Node | null = null;
  hama: Node | null = null;
  hamaPos: Node | null = null;

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    const base = d.gameBase;
    const crossed = d.rightAreaArr.length;
    if (crossed === 0) { base?.showWrong(null, 1, true); return; }
    this.shakeAlongX(d.role, 0.1, 10);
    this.scheduleOnce(() => { if (this.light) this.light.active = true; }, LIGHT_AT);
    base?.playXiuSound();
    if (crossed < d.rightArea.length) {
      if (d.armsRotate) tween(d.armsRotate).by(1, { y: 160 }).call(() => base?.showWrong(null, 1, true)).start();
      return;
    }
    this.play(this.jiaosheng);
    if (this.hama && this.hamaPos) tween(this.hama).to(1, { y: this.hamaPos.y }).call(() => base?.gameRight(1)).start();
    if (d.role) tween(d.role).delay(0.3).to(0.7, { y: RIDE_Y }).start();
  }
}
registerComponent('lumox_qoz_level-3068', lumox_qoz_level_3068);
