// "帮助他到达对面！": his cart drives off when the first stroke is finished. Draw the bridge
// that takes it over the river to the flag: the flag (`endPoint`) telling that the cart
// arrived wins; the river (tag 4) loses, and so does the countdown end before he arrives.
import { Node, registerComponent, RigidBody, Vec2, type BodyCollider } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The cart's driving speed, px/s. */
const DRIVE_SPEED = 150;

export class lumox_qoz_level_2342 extends ArrivalLevel {
  roleRigidBody: RigidBody | null = null;
  wheel0: Node | null = null;
  wheel1: Node | null = null;
  endPoint: DrawPhysicsLineContact | null = null;

  private driving = false;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    if (this.endPoint) this.endPoint.onBeginContact = (_c, _s, other) => this.onEndPointContact(other);
  }

  override onFirstDrawEndCallBack(): void {
    this.driving = true;
  }

  override update(dt: number): void {
    const cart = this.roleRigidBody;
    if (!this.driving || this.isEnd || !cart || !cart.isValid) return;
    const v = cart.linearVelocity;
    // The motor pulls on level ground; in a fall gravity alone has it.
    if (Math.abs(v.y) < 20) cart.linearVelocity = new Vec2(DRIVE_SPEED, v.y);
    // The wheels turn with the distance driven (radius from their node's size).
    for (const w of [this.wheel0, this.wheel1]) {
      if (w && w.width > 0) w.angle -= (v.x * dt / (w.width / 2)) * (180 / Math.PI);
    }
  }

  /** Only the flag says he arrived; his own touch of it decides nothing. */
  protected override onGoal(): void {}

  private onEndPointContact(other: BodyCollider): void {
    if (other.node === this.roleRigidBody?.node) this.arrive(other.node);
  }

  protected override onCrashed(): void { this.driving = false; }
}
registerComponent('lumox_qoz_level-2342', lumox_qoz_level_2342);
