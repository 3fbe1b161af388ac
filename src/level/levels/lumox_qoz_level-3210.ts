// "画个鞋子踹倒沙袋！": the player draws a boot; the fighter kicks at once. Fifteen or more
// points of the boot on the bag's marked side kick it over and win; fewer rock it and lose
// a second later, and a boot that misses the mark altogether loses at once.
import { Node, registerComponent, AudioClip, RigidBody, Vec2 } from '../common/engine';
import { ArmsBoxLevel } from '../bases/weapon/ArmsBoxLevel';

export const POINTS_TO_WIN = 15;
/** The kick's push on the bag. */
export const KICK = new Vec2(200, -50);

export class lumox_qoz_level_3210 extends ArmsBoxLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  shadai: Node | null = null;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('animation', 1);
    const inside = this.countBox();
    this.play(this.hasaAudio);
    const base = this.drawArms?.gameBase;
    if (inside === 0) {
      base?.showWrong(null, 1, true);
      return;
    }
    this.play(this.fallAudio);
    if (inside >= POINTS_TO_WIN) {
      base?.gameRight(1);
      this.scheduleOnce(() => {
        const bag = this.shadai?.getComponent(RigidBody);
        if (bag) bag.linearVelocity = KICK.clone();
      }, 0.3);
      return;
    }
    this.scheduleOnce(() => this.shackAction(this.shadai, 0.1, 5), 0.3);
    this.scheduleOnce(() => base?.showWrong(null, 1, true), 1);
  }
}
registerComponent('lumox_qoz_level-3210', lumox_qoz_level_3210);
