// "女朋友生气了！": drag the stretchy hand onto the flower, not the cactus, and let go; the
// hand brings the flower home, it fades into her hands and she smiles again.
import { PhysicsBoxCollider, registerComponent, tween } from '../common/engine';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';

export class lumox_qoz_level_4286 extends RopeLevel {
  protected override onCatch(): void { this.gameWin(); }

  override gameWin(): void {
    const box = this.goodContact?.getComponent(PhysicsBoxCollider);
    if (box) box.sensor = true;
    this.isMove = true;
  }

  protected override catchNextFrame(): void {
    this.removeContactComponent();
    if (this.mgr) this.mgr.isWin = true;
  }

  override onTakeBackCallBack(): void {
    const good = this.goodContact;
    const finish = () => {
      this.showDone();
      if (this.nodePlayer) this.nodePlayer.active = false;
      if (this.mgr) this.mgr.isEnd = true;
      this.gameBase?.gameRight();
    };
    if (!good || !good.isValid) { finish(); return; }
    tween(good).delay(0.2).to(0.2, { opacity: 0 }).call(finish).start();
  }
}
registerComponent('lumox_qoz_level-4286', lumox_qoz_level_4286);
