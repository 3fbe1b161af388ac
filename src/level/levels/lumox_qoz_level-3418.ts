// "画一个盾牌防御": the player draws a shield, which stands before the figure where it was
// drawn. Only its size counts: a stroke of 50 points or more holds the arrow, and the
// figure only shakes; a smaller one does not, and the figure falls.
import { Node, registerComponent, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Stroke points of a shield that holds; seconds to the arrow's strike and to the verdict. */
export const STRONG_POINTS = 50;
export const STRIKE_AT = 0.5;
export const VERDICT_AT = 1;

export class lumox_qoz_level_3418 extends ArmsDictLevel {
  target: Node | null = null;
  isWin = false;

  protected override setUp(): void {
    this.target = this.find('target');
    if (this.drawArms) this.drawArms.isFollow = false;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    this.isWin = this.strokeCount() >= STRONG_POINTS;
    this.playRole('newAnimation', 1);
    this.playXiuAudio();
    this.scheduleOnce(() => {
      this.playFallAudio();
      if (this.isWin) this.shackAction(this.target, 0.1, 5);
    }, STRIKE_AT);
    this.scheduleOnce(() => {
      if (this.isWin) this.suc();
      else this.die(this.target, () => this.fail());
    }, VERDICT_AT);
  }
}
registerComponent('lumox_qoz_level-3418', lumox_qoz_level_3418);
