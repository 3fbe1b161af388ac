// Row 393, "有毒危险！救救他！": he drops from the start towards a pool of poison (tag 1).
// Draw something under him to land on, quickly, and let him last out the countdown.
import { registerComponent, Vec2 } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4791 extends KeepSafeLevel {
  protected override startVelocity = new Vec2(0, -200);
}
registerComponent('lumox_qoz_level-4791', lumox_qoz_level_4791);
