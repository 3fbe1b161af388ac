// "帮滑板少年到达终点。": at the first finished stroke the skateboarder sets off down the
// hill; the finish post stands on a high curb that he would crash into. Draw a ramp up onto
// the curb: him (tag 1) touching the finish post wins, the countdown end before that loses.
import { registerComponent } from '../common/engine';
import { FinishLevel } from '../bases/goal/FinishLevel';

export class lumox_qoz_level_2749 extends FinishLevel {
  protected override setUp(): void {
    super.setUp();
    const line = this.soundCowGame?.drawLineGame?.drawLineCom;
    if (line) line.density = 2;
  }
}
registerComponent('lumox_qoz_level-2749', lumox_qoz_level_2749);
