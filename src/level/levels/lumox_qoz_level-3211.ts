// "画个钩子，勾起拉击袋！": the player draws a hook; it appears in the boy's hand, under his
// toy bag, and the boy lifts his arm. Two seconds later the bag must have risen off its
// pegs; otherwise the countdown end loses.
import { Node, registerComponent, AudioClip } from '../common/engine';
import { ArmsHookLevel } from '../bases/weapon/ArmsHookLevel';

/** How high the bag must be, in its parent's space, two seconds after the lift begins. */
export const LIFTED_Y = -40;
export const CHECK_AFTER = 2;

export class lumox_qoz_level_3211 extends ArmsHookLevel {
  fallAudio: AudioClip | null = null;
  rightArea: Node[] = [];
  errorArea: Node[] = [];
  rolePos: Node | null = null;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.playXiuClip();
    this.scheduleOnce(() => {
      const y = this.wanjv?.y ?? -Infinity;
      console.log('玩具', y);
      if (y >= LIFTED_Y) this.drawArms?.gameBase?.gameRight(1);
    }, CHECK_AFTER);
  }
}
registerComponent('lumox_qoz_level-3211', lumox_qoz_level_3211);
