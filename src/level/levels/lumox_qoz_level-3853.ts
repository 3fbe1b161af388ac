// "画个工具荡到旗子处。": the player draws a tool in the rider's hand; the cart then drives
// off the ledge. Hooked over the ring it swings across the pit, lets go at the flag and
// wins when the countdown ends; the cart touching the spikes loses.
import { Node, registerComponent, RigidBody, RigidBodyType, WheelJoint, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsSwingLevel } from '../bases/weapon/ArmsSwingLevel';

/** The cart's tag; its wheels' drive (degrees a second of the joint: forwards, to the right). */
export const CART_TAG = 1;
export const DRIVE = 360;

export class lumox_qoz_level_3853 extends ArmsSwingLevel {
  ci: Node | null = null;
  isOver = false;
  protected readonly bearerTag = CART_TAG;

  protected override setUp(): void {
    super.setUp();
    this.bind(this.ci, (c, s, o) => this.onBeginContact_ci(c, s, o));
  }

  override playRoleAction(): void {
    for (const name of ['role', 'wheelRight', 'wheelLeft']) {
      const body = this.find(name)?.getComponent(RigidBody);
      if (body) body.type = RigidBodyType.Dynamic;
    }
    for (const name of ['wheelRight', 'wheelLeft']) {
      const joint = this.find(name)?.getComponent(WheelJoint);
      if (joint) joint.motorSpeed = DRIVE;
    }
  }

  onBeginContact_ci(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== CART_TAG) return;
    console.log('碰到次');
    this.isOver = true;
    this.fail();
    this.playFallAudio();
  }
}
registerComponent('lumox_qoz_level-3853', lumox_qoz_level_3853);
