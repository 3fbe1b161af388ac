// "抵挡住对方的冲击波！": the two fighters on the right answer the first finished stroke with
// their shock waves, one after the other. Draw a wall in front of the hero: a wave that
// reaches him loses at once, the countdown end wins.
import { registerComponent } from '../common/engine';
import { RoleLevel, throwAt } from '../bases/protect/RoleLevel';

/** Seconds between one fighter's wave and the next. */
export const WAVE_GAP = 0.6;

export class lumox_qoz_level_2031 extends RoleLevel {
  protected override launch(): void {
    this.bulletBodys.forEach((b, i) => {
      if (i === 0) throwAt([b], this.roleNode, 1.5);
      // A wave still waiting stays where the draw phase holds it: no gravity, no push.
      else this.scheduleOnce(() => throwAt([b], this.roleNode, 1.5), WAVE_GAP * i);
    });
  }
}
registerComponent('lumox_qoz_level-2031', lumox_qoz_level_2031);
