// "邻居家着火了！帮帮她！": fire breaks out of the neighbour's window. Drag the stretchy hand
// onto the extinguisher and bring it home, then drag it onto the neighbour's window and
// let go: he sprays, the fire dies down over 1 s and the level is won. The arm touching a
// burning bin or the gas bottle loses.
import { registerComponent, tween, type SpriteFrame } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { RopeTwoStepLevel } from '../bases/rope/RopeTwoStepLevel';

/** Seconds the fire takes to go out. */
export const FIRE_FADE = 1;

export class lumox_qoz_level_5543 extends RopeTwoStepLevel {
  badsF: SpriteFrame | null = null;

  protected override afterUse(used: boolean): void {
    if (!used) return;
    const penwu = this.done?.getChildByName('penwu');
    penwu?.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
    if (!this.bad) return;
    tween(this.bad).to(FIRE_FADE, { opacity: 0 }).call(() => {
      if (penwu) penwu.active = false;
      if (this.mgr) this.mgr.isEnd = true;
      this.gameBase?.gameRight(1);
    }).start();
  }
}
registerComponent('lumox_qoz_level-5543', lumox_qoz_level_5543);
