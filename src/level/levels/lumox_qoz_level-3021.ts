// "画个道具帮他防御！": a knife hangs over the figure; the player draws a guard, the knife is
// let go and the guard, a solid body where it was drawn over his head, must keep it off
// him until the countdown ends. The knife touching him loses.
import { Node, registerComponent, RigidBody, RigidBodyType, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The knife's collider tag. */
export const KNIFE_TAG = 10;

export class lumox_qoz_level_3021 extends ArmsLevel {
  knife: Node | null = null;

  isStart = false;
  /** The knife has reached him: his blink-out ends in the loss. */
  isHit = false;

  protected override setUp(): void {
    this.bind(this.drawArms?.role, (c, s, o) => this.onBeginContact(c, s, o));
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    this.isStart = true;
    const body = this.knife?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }

  /** Every knife contact counts again: the level base keeps the first verdict. */
  onBeginContact(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    if (!this.isStart || other.tag !== KNIFE_TAG) return;
    console.log('碰到dao');
    this.isHit = true;
    this.die(own.node, () => this.drawArms?.gameBase?.showWrong(null, 1, true));
  }

  /** Lasting out the countdown wins, unless the knife already struck him and he is blinking out. */
  override timeEnd(): void {
    if (this.drawArms && !this.isHit) this.drawArms.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3021', lumox_qoz_level_3021);
