// "打开瓶盖。": when the first stroke is finished a heavy ball rolls off its shelf. Guide it
// onto the left arm of the bottle cap's handle: the cap turning 10 degrees opens it and
// wins at once; the countdown end before that loses. The ball's contacts decide nothing.
import { Node, registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

/** How far the cap must turn, in degrees, to count as open. */
export const OPEN_ANGLE = 10;

export class lumox_qoz_level_3196 extends GoalLevel {
  bottleCap: Node | null = null;

  override update(): void {
    if (this.isEnd || !this.bottleCap) return;
    if (this.bottleCap.angle >= OPEN_ANGLE) {
      this.isEnd = true;
      this.win();
    }
  }

  override onContactBegin(): void {}
}
registerComponent('lumox_qoz_level-3196', lumox_qoz_level_3196);
