// "画个斧子劈砍僵尸！": the player draws an axe; the woodsman chops every 0.84 s while a
// zombie walks up to him in 3 s. Each chop that reaches the zombie takes a third of its
// life; the third hit fells it and wins. A zombie that arrives bites, and unless it is
// felled within half a second the woodsman falls and the level is lost.
import { Node, registerComponent, AudioClip, tween, type Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

export const CHOP_EVERY = 0.84;
export const WALK_TIME = 3;
export const BITE_TO_FALL = 0.5;
export const HITS_TO_WIN = 3;
/** Life a hit takes off the bar, and the time it takes. */
const HIT_WIDTH = 100 / 3;
const BAR_TIME = 0.1;

export class lumox_qoz_level_3208 extends ArmsLevel {
  butterfly: Node | null = null;
  sanshiPos: Node | null = null;
  rolePos: Node | null = null;
  xue: Node | null = null;
  fallAudio: AudioClip | null = null;

  /** One hit a chop: set at each chop, cleared by a hit. */
  isCan = false;
  times = 0;
  isWin = false;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    const d = this.drawArms, zombie = this.butterfly;
    if (!d || !zombie) return;
    const chop = () => { this.isCan = true; this.abrasivesDB?.playAnimation('kan', 1); };
    chop();
    d.gameBase?.playXiuSound();
    this.schedule(chop, CHOP_EVERY);
    zombie.getComponent(Skeleton)?.setAnimation(0, 'zou', true);
    tween(zombie).to(WALK_TIME, { x: this.sanshiPos?.x ?? zombie.x }).call(() => this.bite()).start();
    if (d.armsRotate) tween(d.armsRotate).by(0.5, { angle: -20 }).start();
  }

  private bite(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.butterfly?.getComponent(Skeleton)?.setAnimation(0, 'chiren', false);
    this.scheduleOnce(() => {
      if (this.isWin) return;
      this.play(this.fallAudio);
      this.die(this.drawArms?.role ?? null, () => this.drawArms?.gameBase?.showWrong(null, 1, true));
    }, BITE_TO_FALL);
  }

  override update(): void {
    if (this.isWin || this.drawArms?.gameState !== ArmsState.active) return;
    // The zombie walks, so its outline is taken anew every frame (nothing moves within one).
    const zombie = this.outline(this.butterfly);
    for (const p of this.toolPoints()) {
      if (!this.isCan || !insideOutline(p, zombie)) continue;
      this.play(this.fallAudio);
      this.isCan = false;
      const bar = this.xue;
      if (!bar) { this.hit(); continue; }
      tween(bar).to(BAR_TIME, { width: bar.width - HIT_WIDTH }).call(() => this.hit()).start();
    }
  }

  private hit(): void {
    this.times++;
    const zombie = this.butterfly;
    if (!zombie) return;
    if (this.times < HITS_TO_WIN) {
      // The zombie flinches and keeps coming.
      tween(zombie).to(0.05, { opacity: 150 }).to(0.1, { opacity: 255 }).to(0.05, { opacity: 150 })
        .to(0.1, { opacity: 255 }).to(0.05, { opacity: 0 }).to(0.1, { opacity: 255 }).start();
      return;
    }
    this.isWin = true;
    const skel = zombie.getComponent(Skeleton);
    if (skel) skel.timeScale = 0;
    zombie.stopAllActions();
    this.die(zombie, () => {
      this.drawArms?.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
  }
}
registerComponent('lumox_qoz_level-3208', lumox_qoz_level_3208);
