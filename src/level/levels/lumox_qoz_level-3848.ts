// "画个工具不让自己被吹走！": the player draws something to hold on by. Half a second after
// the figure grips it the fan starts and the gale pushes his cart; whatever he holds, he
// lasts it out, and the countdown end wins.
import { registerComponent, RigidBody, RigidBodyType, WheelJoint, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

/** Seconds after the grip when the gale comes; the wheels' speed then (degrees a second). */
export const GALE_AT = 1.5;
export const GALE_WHEEL_SPEED = 50;

export class lumox_qoz_level_3848 extends ArmsDictLevel {
  protected override setUp(): void {
    const d = this.drawArms;
    if (!d) return;
    d.isCreateLineBody = true;
    d.lineBodyDensity = 0.2;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction_before(): void {}

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.scheduleOnce(() => {
      for (const name of ['shangye', 'role', 'wheelRight', 'wheelLeft']) {
        const body = this.find(name)?.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
      for (const name of ['wheelRight', 'wheelLeft']) {
        const joint = this.find(name)?.getComponent(WheelJoint);
        if (joint) joint.motorSpeed = GALE_WHEEL_SPEED;
      }
    }, GALE_AT);
  }

  override timeEnd(): void {
    if (this.drawArms) this.drawArms.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3848', lumox_qoz_level_3848);
