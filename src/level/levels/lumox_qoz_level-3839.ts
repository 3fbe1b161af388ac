// "画个轮胎将球打入球网中": the player draws a tyre for the biker, whose engine starts at
// once. The balls drop onto it from the chute; each ball that rolls into the net counts
// once, and the third wins.
import { Label, Node, registerComponent, type Vec2 } from '../common/engine';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { BALLS_TO_WIN, BallCountArmsLevel } from '../bases/weapon/BallCountArmsLevel';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';

export class lumox_qoz_level_3839 extends BallCountArmsLevel {
  amountLabel: Node | null = null;
  amount = 0;

  protected override setUp(): void {
    this.amountLabel = this.find('amount');
    this.bindBallCounter();
    this.bind(this.drawArms?.armsRotate, () => {});
    const d = this.drawArms;
    if (!d) return;
    d.isCreateLineBody = true;
    d.delayTime = 0;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    console.log('点的数量', this.getComponent(DrawPhysicsLineBody)?.drawPoints.length ?? 0);
    this.startMotor();
  }

  protected override ballCounted(): void {
    this.amount = Math.min(BALLS_TO_WIN, this.amount + 1);
    const label = this.amountLabel?.getComponent(Label);
    if (label) label.string = `${this.amount}/${BALLS_TO_WIN}`;
  }
}
registerComponent('lumox_qoz_level-3839', lumox_qoz_level_3839);
