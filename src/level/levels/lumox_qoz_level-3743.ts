// "击败敌人！": draw a weapon for the hero, then swipe on the pad to swing it. The enemy
// swings his sword along a recorded route. Strike his body eight times before his blade
// strikes the hero eight times; blades that meet push both fighters apart.
import { registerComponent } from '../common/engine';
import { FencingLevel } from '../bases/duel/FencingLevel';

export class lumox_qoz_level_3743 extends FencingLevel {}
registerComponent('lumox_qoz_level-3743', lumox_qoz_level_3743);
