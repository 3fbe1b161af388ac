// "别打碎碗。" (3503): stones (tag 2) fall on the bowls when the first stroke is finished.
// Draw a roof that keeps them off: one broken bowl loses at the countdown end, the last one
// loses as soon as it has blinked out. A drawn line on a bowl does it no harm.
import { registerComponent } from '../common/engine';
import { BowlLevel } from '../bases/protect/BowlLevel';

export class lumox_qoz_level_3503 extends BowlLevel {
  protected readonly breakTags = [4, 2];
}
registerComponent('lumox_qoz_level-3503', lumox_qoz_level_3503);
