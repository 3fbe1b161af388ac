// Row 391, "救救他！": a bomb (tag 1) hangs over him and drops once the first stroke is
// finished. Draw a roof that sheds it to the side; if it reaches him he goes up in a blast.
// Last out the countdown.
import { Node, registerComponent } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4789 extends KeepSafeLevel {
  deadEff: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    if (this.deadEff) this.deadEff.active = false;
  }

  protected override onHit(): void {
    this.isEnd = true;
    this.dieLesi(this.nodePlayer, () => this.loseHidingTime());
  }

  /** He is gone at once and the blast plays where he stood (its frames run when shown). */
  dieLesi(node: Node | null, callback: () => void): void {
    const eff = this.deadEff;
    if (node) node.active = false;
    if (eff && node) {
      eff.active = true;
      eff.setPosition(node.position);
    }
    callback();
  }
}
registerComponent('lumox_qoz_level-4789', lumox_qoz_level_4789);
