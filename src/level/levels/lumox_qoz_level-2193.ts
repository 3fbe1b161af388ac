// "救救他！": archers on the cliff hold their volley until the first stroke is finished,
// then three arrows fly down at the man. Draw a shield that slants across their way: an
// arrow that reaches him loses, the countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2193 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  /** Arrows fly fast: gravity hardly bends them before they arrive. */
  protected override shotSpeed = 700;
}
registerComponent('lumox_qoz_level-2193', lumox_qoz_level_2193);
