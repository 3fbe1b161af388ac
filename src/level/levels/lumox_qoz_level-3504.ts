// "别打碎碗。" (3504, 3505): the bowls are in danger (tag 4 or 2) once the first stroke is
// finished; keep it off them. Here the drawn line (tag 0) breaks a bowl as well. One
// broken bowl loses at the countdown end, the last one as soon as it has blinked out.
import { registerComponent } from '../common/engine';
import { BowlLevel } from '../bases/protect/BowlLevel';

export class lumox_qoz_level_3504 extends BowlLevel {
  protected readonly breakTags = [4, 2, 0];
}
registerComponent('lumox_qoz_level-3504', lumox_qoz_level_3504);
