// "帮助公主找到青蛙王子。": when the first stroke is finished the princess slides down the
// hill towards the pond (tag 4). Bridge the pond to the frog (tag 6): she fades out and the
// prince fades in where she was, then the win; the pond loses, and so does the countdown
// end before she gets there (but not once the fade has begun).
import { Node, registerComponent, tween } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

/** Seconds of each half of the change: her fading out, then his fading in. */
export const FADE_TIME = 0.5;

export class lumox_qoz_level_3195 extends GoalLevel {
  king: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    if (this.king) this.king.opacity = 0;
  }

  protected override reached(): void {
    const princess = this.nodePlayer, king = this.king;
    const showKing = () => {
      if (!king) { this.win(1); return; }
      king.active = true;
      tween(king).to(FADE_TIME, { opacity: 255 }).call(() => this.win(1)).start();
    };
    if (!princess) { showKing(); return; }
    tween(princess).to(FADE_TIME, { opacity: 0 }).call(() => {
      princess.active = false;
      showKing();
    }).start();
  }
}
registerComponent('lumox_qoz_level-3195', lumox_qoz_level_3195);
