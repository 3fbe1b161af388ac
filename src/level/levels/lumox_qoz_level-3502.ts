// "救救他！" (3502): the bad man rides his motorbike (tag 4) at him once the first stroke is
// finished. Draw a wall that stops the bike without touching him (a drawn line on him,
// tag 0, loses too); he must last out the countdown.
import { registerComponent } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3502 extends EarlyCowLevel {
  /** Declared with the motorbike levels' members; the bike here is the scene's, not the script's. */
  firstDrawDelayTime = 0;

  protected readonly countdownRule = 'protect';
  protected override loseTags = [4, 0];
}
registerComponent('lumox_qoz_level-3502', lumox_qoz_level_3502);
