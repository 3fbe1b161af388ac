// "抓住蝴蝶！": the player draws a butterfly net for the boy; he sweeps it up (150 degrees,
// counter-clockwise) and the net must reach the butterfly, where it flutters just then,
// before the sweep ends. A net too short sweeps under it and loses.
import { registerComponent } from '../common/engine';
import { ArmsSwatLevel } from '../bases/weapon/ArmsSwatLevel';

export class lumox_qoz_level_3022 extends ArmsSwatLevel {
  protected readonly swing = 150;
}
registerComponent('lumox_qoz_level-3022', lumox_qoz_level_3022);
