// "画个道具打苍蝇！": the player draws a swatter; the figure brings it down (200 degrees,
// clockwise) and it must reach the fly, where it buzzes just then, before the blow ends.
// A swatter too short misses the fly and loses.
import { registerComponent } from '../common/engine';
import { ArmsSwatLevel } from '../bases/weapon/ArmsSwatLevel';

export class lumox_qoz_level_3023 extends ArmsSwatLevel {
  protected readonly swing = -200;
}
registerComponent('lumox_qoz_level-3023', lumox_qoz_level_3023);
