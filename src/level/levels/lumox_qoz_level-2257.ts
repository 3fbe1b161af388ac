// "救救他！": a cannon across the field fires its shell at him once the first stroke is
// finished. Draw a wall in its path: the shell (tag 4) reaching him loses, the countdown
// end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2257 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  protected override shotSpeed = 520;
}
registerComponent('lumox_qoz_level-2257', lumox_qoz_level_2257);
