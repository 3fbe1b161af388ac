// "画个工具拉动车": the player draws a tool; the boy hooks it on, then walks back 150 px
// pulling. The toy car must end the pull at -350 or further left on its track; otherwise
// the countdown end loses.
import { registerComponent, tween } from '../common/engine';
import { ArmsHookLevel } from '../bases/weapon/ArmsHookLevel';

/** When the pull starts after the hook, how far and how long; where the car must end. */
export const PULL = { at: 1.2, dx: -150, time: 1.5 } as const;
export const CAR_GOAL_X = -350;

export class lumox_qoz_level_3213 extends ArmsHookLevel {
  override playRoleAction(): void {
    this.playRole('gouzhu', 1);
    this.playXiuClip();
    this.scheduleOnce(() => {
      this.playRole('lazou', 0);
      const role = this.drawArms?.role;
      if (role) tween(role).by(PULL.time, { x: PULL.dx }).call(() => this.pulled()).start();
    }, PULL.at);
  }

  private pulled(): void {
    const x = this.wanjv?.x ?? 0;
    console.log('玩具', x);
    if (this.wanjv && x <= CAR_GOAL_X) this.drawArms?.gameBase?.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-3213', lumox_qoz_level_3213);
