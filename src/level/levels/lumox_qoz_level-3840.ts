// "画个工具疏通水池": the player draws a bar and the keeper heaves it up (45 degrees over a
// second). A bar that lifts the sluice gate to -60 in its frame lets the water run and
// wins 1.2 s later; a bar that digs into the floor first jams and loses. Balls reaching
// the keeper's counter would win at the third, as in the ball levels.
import { Node, registerComponent, tween, type Vec2 } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { BallCountArmsLevel } from '../bases/weapon/BallCountArmsLevel';

/** The heave: degrees and seconds; the gate's open height in its frame; the wait to win. */
export const HEAVE = [45, 1] as const;
export const OPEN_Y = -60;
export const RUN_TIME = 1.2;

export class lumox_qoz_level_3840 extends BallCountArmsLevel {
  ground: Node | null = null;
  target: Node | null = null;
  water: Node | null = null;
  wPos_floor: Vec2[] = [];
  isStart = false;
  isTouchFloor = false;
  isWin = false;

  protected override setUp(): void {
    this.ground = this.find('ground');
    this.target = this.find('target');
    this.water = this.find('water');
    this.wPos_floor = this.outline(this.ground);
    this.bindBallCounter();
    this.bind(this.drawArms?.armsRotate, () => {});
    const d = this.drawArms;
    if (!d) return;
    d.isCreateLineBody = true;
    d.delayTime = 1;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.playXiuAudio();
    this.isStart = true;
    const holder = this.drawArms?.armsRotate;
    if (holder) tween(holder).by(HEAVE[1], { angle: HEAVE[0] }).start();
  }

  override update(): void {
    if (!this.isStart || this.isWin) return;
    if (!this.isTouchFloor && this.toolPoints().some((p) => insideOutline(p, this.wPos_floor))) {
      this.isTouchFloor = true;
      this.playFallAudio();
      this.drawArms?.armsRotate?.stopAllActions();
      this.fail();
      return;
    }
    if (this.target && this.target.y >= OPEN_Y) {
      this.isWin = true;
      this.startMotor();
      this.water?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
      this.scheduleOnce(() => {
        console.log('测试啊啊');
        this.suc();
      }, RUN_TIME);
    }
  }
}
registerComponent('lumox_qoz_level-3840', lumox_qoz_level_3840);
