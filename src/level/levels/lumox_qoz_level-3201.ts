// "画个道具劈开西瓜": the hero chops down with the drawn blade (150 degrees in 0.3 s) at the
// melon before him. A blade that has been inside the melon when the chop ends splits it
// (a win); one long enough to reach his friend behind the melon strikes him (a loss).
import { registerComponent, AudioClip, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The chop: degrees (clockwise) over seconds. */
export const CHOP = { angle: -150, seconds: 0.3 };

export class lumox_qoz_level_3201 extends ArmsDictLevel {
  fallAudio: AudioClip | null = null;

  wPos_target: Vec2[] = [];
  wPos_role2: Vec2[] = [];
  isOpen = false;
  isOver = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
    this.wPos_target = this.outline(this.find('target'));
    this.wPos_role2 = this.outline(this.find('role2'));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playFallAudio(): void { this.play(this.fallAudio); }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.playXiuAudio();
    this.swingBy(CHOP.angle, CHOP.seconds, () => { if (this.isOpen) this.suc(); });
  }

  override update(): void {
    if (this.isOver || this.drawArms?.gameState !== ArmsState.active) return;
    const melon = this.find('xigua')?.getComponent(ArmatureDisplay);
    for (const p of this.toolPoints()) {
      // Nothing holds the melon back: each point inside starts its split again.
      if (insideOutline(p, this.wPos_target)) {
        this.playFallAudio();
        melon?.playAnimation('newAnimation', 1);
        this.isOpen = true;
      }
      if (insideOutline(p, this.wPos_role2)) {
        this.isOver = true;
        this.drawArms.role?.stopAllActions();
        this.playFallAudio();
        this.die(this.find('role2'));
        this.fail();
        return;
      }
    }
  }
}
registerComponent('lumox_qoz_level-3201', lumox_qoz_level_3201);
