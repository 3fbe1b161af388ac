// "着火啦！快救火！": the kitchen is on fire and the extinguisher hangs on the far wall.
// Drag the stretchy hand onto it between the flames and let go: when the hand is home
// he sprays the fire out. The arm meeting a flame before the catch loses.
import { registerComponent, tween, type Node } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

/** Seconds the flames take to die down. */
export const FLAME_FADE = 1;

export class lumox_qoz_level_5007 extends RopeSwapLevel {
  spine: Node | null = null;

  override start(): void {
    super.start();
    this.spine = this.dict['spine'] ?? null;
  }

  override onTakeBackCallBack(): void {
    console.log('onTakeBackCallBack');
    if (this.spine) {
      if (this.role) this.role.active = false;
      if (this.good) this.good.active = false;
      this.spine.active = true;
      for (const flame of this.badContact) tween(flame).to(FLAME_FADE, { opacity: 0 }).start();
    }
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight(1.5);
  }
}
registerComponent('lumox_qoz_level-5007', lumox_qoz_level_5007);
