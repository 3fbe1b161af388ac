// "救救小姐姐。": the hive in the tree shakes when the first stroke is finished and its bees
// dart at her, each at its own random speed. Shelter her: a bee (tag 4) reaching her
// loses, the countdown end with her unstung wins.
import { Node, registerComponent, tween } from '../common/engine';
import { aimAt, ProtectLevel } from '../bases/protect/ProtectLevel';
import { randomNum } from '../bases/shared/randomNum';

/** The bees' speeds, px/s: each draws one from this range. */
export const BEE_SPEED = { min: 280, max: 420 };

export class lumox_qoz_level_2366 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  /** The hive. */
  feng: Node | null = null;

  randomNum(min: number, max: number): number { return randomNum(min, max); }

  override onFirstDrawEndCallBack(): void {
    const hive = this.feng;
    if (hive) tween(hive).by(0.05, { angle: 8 }).by(0.1, { angle: -16 }).by(0.05, { angle: 8 }).start();
    const her = this.nodePlayer;
    if (!her) return;
    // Released in this same call; they set off on the next frame.
    this.scheduleOnce(() => {
      for (const b of this.bulletBodys) {
        if (b && b.isValid) b.linearVelocity = aimAt(b.node, her, this.randomNum(BEE_SPEED.min, BEE_SPEED.max));
      }
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2366', lumox_qoz_level_2366);
