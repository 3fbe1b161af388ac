// "帮他捡起手机。": the phone lies in the water; drag the stretchy hand onto it and let go
// there, and the hand brings it back out. Nothing in the water forbids a touch.
import { registerComponent } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';

export class lumox_qoz_level_4280 extends RopeLevel {
  protected override resetColorAtCatch = false;
}
registerComponent('lumox_qoz_level-4280', lumox_qoz_level_4280);
