// "拯救你的爱车。": the crane above drops its bricks when the first stroke is finished,
// each drifting a random bit sideways. Draw a roof over the car: a brick (tag 4) hitting
// the car or its owner loses, the countdown end with both unhurt wins.
import { Node, registerComponent, Vec2 } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';
import { randomNum } from '../bases/shared/randomNum';

/** Sideways drift of a dropped brick, px/s, drawn from this range. */
export const DRIFT = 60;

export class lumox_qoz_level_2356 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  /** The owner, watching beside his car. */
  nodePlayer1: Node | null = null;

  randomNum(min: number, max: number): number { return randomNum(min, max); }

  override onFirstDrawEndCallBack(): void {
    // Released in this same call; the drift is given on the next frame.
    this.scheduleOnce(() => {
      for (const b of this.bulletBodys) if (b && b.isValid) b.linearVelocity = new Vec2(this.randomNum(-DRIFT, DRIFT), 0);
    }, 0);
  }

  override onTimeEndCallBack(): void {
    const won = !this.isEnd && this.isWin;
    super.onTimeEndCallBack();
    if (won) for (const c of this.nodePlayer1?.children ?? []) c.active = false;
  }
}
registerComponent('lumox_qoz_level-2356', lumox_qoz_level_2356);
