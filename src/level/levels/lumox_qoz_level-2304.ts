// "拳击比赛谁会赢？": at the first stroke his spring glove shoots up in a high arc that would
// sail over the other boxer. Draw a wall or a roof that turns it down onto the opponent:
// he goes down and our man wins. A glove that lands anywhere else loses at the countdown end.
import { Node, registerComponent, tween } from '../common/engine';
import { TargetLevel } from '../bases/goal/TargetLevel';

/** The glove's launch, px/s: up and to the right, over the opponent's head. */
const PUNCH = { x: 300, y: 500 };

export class lumox_qoz_level_2304 extends TargetLevel {
  effect: Node | null = null;
  pa: Node | null = null;

  override onFirstDrawEndCallBack(): void {
    for (const b of this.bulletBodys) this.launch(b, PUNCH.x, PUNCH.y);
  }

  protected override onHit(glove: Node, opponent: Node): void {
    this.holdStill(glove);
    if (this.effect) {
      this.effect.setWorldPosition(glove.getWorldPosition());
      this.effect.active = true;
    }
    if (this.pa) this.pa.active = true;
    // Knocked out: he tips over backwards.
    tween(opponent).to(0.3, { angle: -80 }).start();
  }
}
registerComponent('lumox_qoz_level-2304', lumox_qoz_level_2304);
