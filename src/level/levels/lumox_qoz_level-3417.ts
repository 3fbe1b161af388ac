// "画一个刺破盾牌的矛": the player draws a spear and the spearman thrusts. At the height of
// the thrust the spear's points on the shield are counted: from 1 to 19 the shield breaks
// and its bearer falls; none misses, and 20 or more (a lump, not a point) only shake him.
import { Node, registerComponent, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Seconds into the thrust when the spear meets the shield; more points than this are blunt. */
export const THRUST_AT = 0.3;
export const BLUNT = 20;

export class lumox_qoz_level_3417 extends ArmsDictLevel {
  target: Node | null = null;
  dun: Node | null = null;
  dun0: Node | null = null;
  dun1: Node | null = null;
  targetWPos: Vec2[] = [];

  protected override setUp(): void {
    this.target = this.find('target');
    this.dun = this.find('dun');
    this.dun0 = this.find('dun0');
    this.dun1 = this.find('dun1');
    this.targetWPos = this.outline(this.target);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.playXiuAudio();
    this.scheduleOnce(() => this.judge(), THRUST_AT);
  }

  private judge(): void {
    const k = this.countInside(this.targetWPos);
    if (k === 0) {
      this.scheduleOnce(() => this.fail(), 1);
    } else if (k >= BLUNT) {
      this.playFallAudio();
      this.shackAction(this.target, 0.1, 5);
      this.scheduleOnce(() => this.fail(), 1);
    } else {
      this.playFallAudio();
      if (this.dun) this.dun.active = false;
      if (this.dun0) this.dun0.active = true;
      if (this.dun1) this.dun1.active = true;
      this.scheduleOnce(() => this.die(this.target, () => this.suc()), 0.3);
    }
  }
}
registerComponent('lumox_qoz_level-3417', lumox_qoz_level_3417);
