// Row 392, "悬崖勒马！": he slides towards the cliff edge from the start; below it lies a
// pit (tag 1). Draw a stop in front of the edge, quickly: the first stroke puts the brakes
// on (the smoke), and he must last out the countdown on top.
import { registerComponent, Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4790 extends KeepSafeLevel {
  _ani: Skeleton | null = null;

  protected override startVelocity = new Vec2(250, 0);

  protected override setUp(): void {
    super.setUp();
    const smoke = this.nodePlayer?.getChildByName('shacheyanwu') ?? null;
    if (smoke) smoke.active = true;
    this._ani = smoke?.getComponent(Skeleton) ?? null;
    if (this._ani) {
      this._ani.setToSetupPose();
      this._ani.paused = true;
    }
  }

  override onFirstDrawEndCallBack(): void {
    if (this._ani) this._ani.paused = false;
  }
}
registerComponent('lumox_qoz_level-4790', lumox_qoz_level_4790);
