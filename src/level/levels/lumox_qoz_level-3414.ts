// "画个工具翘翻它": the player draws a lever; the figure heaves it up (70 degrees). A lever that
// gets under the crate pries it over, and the crate landing on the ground wins; a lever
// that has not reached the crate a second after the heave loses.
import { Node, registerComponent, RigidBody, tween, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The heave: degrees and seconds; the spin a pried crate gets, degrees a second. */
export const HEAVE = [70, 0.3] as const;
export const PRY_SPIN = 100;

export class lumox_qoz_level_3414 extends ArmsDictLevel {
  target: Node | null = null;
  ground: Node | null = null;
  isTouch = false;

  protected override setUp(): void {
    this.target = this.find('target');
    this.ground = this.find('ground');
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
    const f = this.target?.getComponent(DrawPhysicsLineContact);
    if (f) f.onPreSolve = (c, s, o) => this.onPreSolve_target(c, s, o);
    this.bind(this.ground, (c, s, o) => this.onBeginContact_ground(c, s, o));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.playXiuAudio();
    const holder = this.drawArms?.armsRotate;
    if (holder) tween(holder).by(HEAVE[1], { angle: HEAVE[0] }).start();
    this.scheduleOnce(() => { if (!this.isTouch) this.fail(); }, 1);
  }

  onPreSolve_target(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    if (this.isTouch || other.tag !== 0) return;
    this.isTouch = true;
    this.playFallAudio();
    const body = own.node.getComponent(RigidBody);
    if (body) body.angularVelocity = PRY_SPIN;
  }

  onBeginContact_ground(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === 23) this.suc();
  }
}
registerComponent('lumox_qoz_level-3414', lumox_qoz_level_3414);
