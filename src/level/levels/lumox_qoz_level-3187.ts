// "帮助他稳住。" / "帮助他们稳住。": the figures tremble where they stand, and when the first
// stroke is finished they start to slip towards the spikes (tag 4). The stroke that steadies
// them also stops the trembling; the spikes lose (no blink), the countdown end wins.
import { Node, Tween, registerComponent, tween } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

/** One tremble: this many degrees each way, in this many seconds. */
export const SHAKE_ANGLE = 0.5;
export const SHAKE_TIME = 0.05;

export class lumox_qoz_level_3187 extends SurviveLevel {
  man: Node | null = null;
  manTween: Tween<Node> | null = null;

  protected override blinks = false;

  protected override setUp(): void {
    if (this.man) {
      this.manTween = tween(this.man)
        .by(SHAKE_TIME, { angle: SHAKE_ANGLE }).by(SHAKE_TIME, { angle: -SHAKE_ANGLE })
        .union().repeatForever().start();
    }
  }

  override onFirstDrawEndCallBack(): void {
    this.manTween?.stop();
    this.manTween = null;
    if (this.man) this.man.angle = 0;
  }
}
registerComponent('lumox_qoz_level-3187', lumox_qoz_level_3187);
