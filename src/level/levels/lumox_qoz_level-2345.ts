// "救救他！": rocks break loose above him when the first stroke is finished, each thrown so
// that it would drop onto his head. Draw a shelter over him: a rock (tag 4) reaching him
// loses, the countdown end with him unhurt wins.
import { physics, registerComponent, Vec2 } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2345 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  override onFirstDrawEndCallBack(): void {
    const target = this.nodePlayer;
    if (!target) return;
    // Released in this same call; the throw is given on the next frame.
    this.scheduleOnce(() => {
      const t = target.getWorldPosition(), headY = t.y + target.height / 2;
      for (const b of this.bulletBodys) {
        if (!b || !b.isValid) continue;
        const p = b.node.getWorldPosition(), g = -physics.gravity.y * b.gravityScale;
        const fall = Math.max(1, p.y - headY);
        const time = g > 0 ? Math.sqrt((2 * fall) / g) : 1;
        b.linearVelocity = new Vec2((t.x - p.x) / time, 0);
      }
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2345', lumox_qoz_level_2345);
