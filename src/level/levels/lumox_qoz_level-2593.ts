// "救救他！": two cannons, one on a cliff at each side, fire their shells at him one after
// another once the first stroke is finished. Draw a shelter over him: a shell (tag 4)
// reaching him loses, the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel, aimAt } from '../bases/protect/ProtectLevel';

/** Speed of a shell, px/s. */
export const SHELL_SPEED = 420;
/** Seconds between two shots: the cannons fire in turn, not in one volley. */
export const SHOT_GAP = 0.6;

export class lumox_qoz_level_2593 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  override onFirstDrawEndCallBack(): void {
    // The first shell leaves on the next frame, as the draw phase releases them in this one.
    this.bulletBodys.forEach((b, i) => {
      this.scheduleOnce(() => {
        const target = this.nodePlayer;
        if (this.isEnd || !target || !b || !b.isValid) return;
        b.linearVelocity = aimAt(b.node, target, SHELL_SPEED);
      }, i * SHOT_GAP);
    });
  }
}
registerComponent('lumox_qoz_level-2593', lumox_qoz_level_2593);
