// "帮他击球入洞！" (5259): the first finished stroke makes him swing; the ball flies high to
// the right, far past the hole. Draw a wall that stops it over the hole (tag 4). A stroke or
// a hazard touching him loses; a ball still out when the countdown ends loses too.
import { Vec2, registerComponent } from '../common/engine';
import { StrikeBallLevel } from '../bases/goal/StrikeBallLevel';

const STRIKE_VELOCITY = new Vec2(800, 300);

export class lumox_qoz_level_5259 extends StrikeBallLevel {
  onFirstDrawEndCallBack(): void { this.strike(STRIKE_VELOCITY); }
}
registerComponent('lumox_qoz_level-5259', lumox_qoz_level_5259);
