// "帮助黄色火柴人取得胜利！": the player draws a weapon and the yellow stickman swings it. A
// hit on the red one (tag 22) fells him and wins; the red one's shield, struck after
// that, is knocked flying. No hit within 1.5 s of the swing loses.
import { Node, registerComponent, RigidBody, RigidBodyType, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Seconds the swing has to land a hit; the shield's flight when knocked away. */
export const HIT_DEADLINE = 1.5;
export const KNOCKED = new Vec2(400, 0);

export class lumox_qoz_level_3841 extends ArmsDictLevel {
  target: Node | null = null;
  role2: Node | null = null;
  isTouch = false;
  isWin = false;

  protected override setUp(): void {
    this.target = this.find('target');
    this.role2 = this.find('role2');
    const d = this.drawArms;
    if (d) d.isCreateLineBody = true;
    this.bind(d?.armsRotate, (c, s, o) => this.onBeginContact_armsRotate(c, s, o));
    this.bind(this.target, (c, s, o) => this.onBeginContact_target(c, s, o));
    this.bind(d?.role, () => {});
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.playHasaAudio();
    this.scheduleOnce(() => { if (!this.isWin) this.fail(); }, HIT_DEADLINE);
  }

  override onBeginContact_armsRotate(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    console.log('碰撞');
    if (other.tag !== 22) return;
    this.playFallAudio();
    this.isWin = true;
    this.die(this.role2, () => this.suc());
    this.die(this.target);
  }

  override onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isTouch || other.tag !== 0) return;
    this.playFallAudio();
    this.isTouch = true;
    if (!this.isWin) return;
    console.log('碰到画线');
    this.scheduleOnce(() => {
      const target = this.target;
      target?.stopAllActions();
      const body = target?.getComponent(RigidBody);
      if (body) {
        body.type = RigidBodyType.Dynamic;
        body.linearVelocity = KNOCKED.clone();
      }
      this.suc();
    }, 0.1);
  }
}
registerComponent('lumox_qoz_level-3841', lumox_qoz_level_3841);
