// "救救他！": he shelters by the cave wall while stones (tag 5) hang loose above; they fall
// at the first finished stroke. Lean a roof from the wall over him without touching him: a
// stone or a drawn line touching him loses; after the countdown-end win nothing does.
import { registerComponent } from '../common/engine';
import { GuardLevel } from '../bases/protect/GuardLevel';

export class lumox_qoz_level_2930 extends GuardLevel {}
registerComponent('lumox_qoz_level-2930', lumox_qoz_level_2930);
