// "救救他！": the archers loose their arrows at him when the first stroke is finished, each
// flying straight at him. Shield him with strokes: an arrow (tag 4) reaching him loses,
// the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2357 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  protected override shotSpeed = 450;

  override onLoad(): void {
    super.onLoad();
    // Each arrow points where it will fly from the start, so the danger reads at a glance.
    const target = this.nodePlayer?.getWorldPosition();
    if (!target) return;
    for (const b of this.bulletBodys) {
      if (!b) continue;
      const p = b.node.getWorldPosition();
      b.node.angle = (Math.atan2(target.y - p.y, target.x - p.x) * 180) / Math.PI;
    }
  }
}
registerComponent('lumox_qoz_level-2357', lumox_qoz_level_2357);
