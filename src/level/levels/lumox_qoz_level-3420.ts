// "画个工具将地上的苹果扎起": the player draws a fork and the figure stabs with it. The fork's
// farthest point to the right over the stab must end in the apple, which then rides on
// the fork; any other point in the apple first bruises it, and the level is lost.
import { Node, registerComponent, Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

export class lumox_qoz_level_3420 extends ArmsDictLevel {
  target: Node | null = null;
  targetWPos: Vec2[] = [];
  maxRightPoint: Vec2 | null = null;
  isWin = false;

  protected override setUp(): void {
    this.target = this.find('target');
    this.targetWPos = this.outline(this.target);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('cha', 1);
    this.playXiuAudio();
  }

  override update(): void {
    const d = this.drawArms;
    if (this.isWin || !d || d.gameState !== ArmsState.active) return;
    const pts = this.toolPoints();
    // Kept over the frames: the earlier of two equally far points stays.
    for (const p of pts) if (!this.maxRightPoint || p.x > this.maxRightPoint.x) this.maxRightPoint = p;
    if (this.maxRightPoint && insideOutline(this.maxRightPoint, this.targetWPos)) {
      this.isWin = true;
      this.playFallAudio();
      this.suc();
      this.spear(d.armsRotate, d.scaleRate);
      return;
    }
    if (pts.some((p) => insideOutline(p, this.targetWPos))) {
      this.isWin = true;
      this.playFallAudio();
      this.target?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.scheduleOnce(() => this.fail(), 1);
    }
  }

  /** The apple moves onto the fork where it stands now. */
  private spear(holder: Node | null, scale: number): void {
    const apple = this.target;
    if (!apple || !holder) return;
    const w = apple.convertToWorldSpaceAR(new Vec2(0, 0));
    apple.removeFromParent();
    holder.addChild(apple);
    const p = holder.convertToNodeSpaceAR(w);
    apple.setPosition(p.x, p.y);
    apple.setScale(scale, scale);
  }
}
registerComponent('lumox_qoz_level-3420', lumox_qoz_level_3420);
