// "帮他过河。" (3218): he slides down the bank when the first stroke is finished. Draw the
// bridge over the river (tag 4) so he reaches the far bank's flag (tag 6) before the
// countdown runs out.
import { registerComponent } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3218 extends EarlyCowLevel {
  protected readonly countdownRule = 'reach';

  protected override onHarm(): void { this.bombSound(); }
}
registerComponent('lumox_qoz_level-3218', lumox_qoz_level_3218);
