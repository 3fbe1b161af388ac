// "救救小小火柴人。" (2858) and "救救他。" (2859): a danger is set loose at the first
// stroke; a hazard (tag 4) touching the figure loses at once. Draw a shield so that he
// lasts out the countdown, which wins and takes his fear marks away.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2858 extends ProtectLevel {
  /** Unlike the shared rule, a run already lost keeps its scheduled callbacks. */
  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.win();
    for (const c of this.nodePlayer?.children ?? []) c.active = false;
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2858', lumox_qoz_level_2858);
