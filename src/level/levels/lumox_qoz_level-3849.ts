// "画个工具让风车转起来！": the player draws a tool and the figure pushes it up against the
// windmill's sails (a 10-degree heave). Then the tool's points on the sails are counted:
// 20 or more set the sails turning and win a second later; fewer lose, with a knock when
// the tool touched the sails at all.
import { registerComponent, RigidBody, RigidBodyType, tween, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The heave and the follow-through: [degrees, seconds]; points on the sails that turn them. */
export const HEAVE = [-10, 0.3] as const;
export const FOLLOW = [-20, 0.2] as const;
export const ENOUGH = 20;

export class lumox_qoz_level_3849 extends ArmsDictLevel {
  wPos_kuang: Vec2[] = [];

  protected override setUp(): void {
    this.wPos_kuang = this.outline(this.find('shangye'));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction_before(): void {}

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    tween(holder).by(HEAVE[1], { angle: HEAVE[0] }).call(() => this.count()).by(FOLLOW[1], { angle: FOLLOW[0] }).start();
  }

  private count(): void {
    const c = this.countInside(this.wPos_kuang);
    console.log('数量', c);
    if (c === 0) { this.fail(); return; }
    this.playFallAudio();
    if (c < ENOUGH) { this.fail(); return; }
    const sails = this.find('shangye')?.getComponent(RigidBody);
    if (sails) sails.type = RigidBodyType.Dynamic;
    this.scheduleOnce(() => this.suc(), 1);
  }

  override timeEnd(): void {
    if (this.drawArms) this.drawArms.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3849', lumox_qoz_level_3849);
