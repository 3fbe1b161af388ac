// "从巨人手里救下他！" (3214): the giant's club drops on the little man when the first
// stroke is finished. Draw a shelter over him that keeps the club (tag 4) off him without
// touching him: a drawn line on him (tag 0) loses too. He must last out the countdown.
import { registerComponent } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3214 extends EarlyCowLevel {
  protected readonly countdownRule = 'protect';
  protected override loseTags = [4, 0];
}
registerComponent('lumox_qoz_level-3214', lumox_qoz_level_3214);
