// "救救他！": he stands on a cracked ledge over a lava pool; the first stroke breaks it.
// Draw a raft under him: it falls, floats on the lava's surface and catches him. The
// lava (tag 4) touching him loses at once; the countdown end with him untouched wins.
import { registerComponent } from '../common/engine';
import { Floater, WaterLevel } from '../bases/water/WaterLevel';

/** His blink into the lava: [opacity, seconds]. */
export const LAVA_BLINK: readonly (readonly [number, number])[] = [[0, 0.05], [255, 0.1], [0, 0.05], [255, 0.1], [0, 0.05]];

export class lumox_qoz_level_2925 extends WaterLevel {
  private roleFloat!: Floater;

  protected override setUpPool(): void {
    this.roleFloat = new Floater(this.role, { push: -150, buoyancy: -0.3, settleDensity: true, stopOnce: true });
  }

  override update(): void {
    if (this.isBroken) return;
    this.floatLines();
    this.floatFigure(this.roleFloat);
    this.isRoleInWater = this.roleFloat.inWater;
    this.isRoleStop = this.roleFloat.stopped;
  }

  // Every touch of the lava runs the loss again; the level base keeps the first verdict.
  protected override onFigureContact(tag: number): void {
    if (tag !== 4) return;
    this.isBroken = true;
    this.gameOver();
  }

  protected get isWon(): boolean { return !this.isBroken; }

  override onTimeEndCallBack(): void {
    super.onTimeEndCallBack();
    if (this.isWon) {
      this.win(1);
      this.unscheduleAllCallbacks();
    }
  }

  protected fadeFigures(): void { this.fade(this.role, LAVA_BLINK); }
}
registerComponent('lumox_qoz_level-2925', lumox_qoz_level_2925);
