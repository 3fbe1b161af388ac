// "画个工具荡到旗子处。": the player draws a tool in the rider's hand; the cart then drives
// off the ledge. Hooked over the ring it swings across the pit, lets go at the flag and
// wins when the countdown ends; the cart touching the spikes loses.
import { Node, registerComponent, RevoluteJoint, RigidBody, RigidBodyType, WheelJoint, type Vec2, type PhysicsContact, type Collider } from '../common/engine';
import { ArmsDictLevel, armsPlacement } from '../common/ArmsLevel';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The cart's tag; its wheels' drive (degrees a second of the joint: forwards, to the right). */
export const CART_TAG = 1;
export const DRIVE = 360;

export class lumox_qoz_level_3853 extends ArmsDictLevel {
  fit: Node | null = null;
  ci: Node | null = null;
  isPlay = false;
  isTouchFlag = false;
  isOver = false;

  protected override setUp(): void {
    this.failDelay = 1;
    this.bind(this.fit, (c, s, o) => this.onBeginContact_fit(c, s, o));
    this.bind(this.find('flag'), (c, s, o) => this.onBeginContact_flag(c, s, o));
    this.bind(this.ci, (c, s, o) => this.onBeginContact_ci(c, s, o));
  }

  override start(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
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

  onBeginContact_fit(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isPlay || other.tag !== 0) return;
    this.isPlay = true;
    console.log('碰到线');
    this.playXiuAudio();
  }

  onBeginContact_flag(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (other.tag !== CART_TAG) return;
    console.log('绳子离手');
    const d = this.drawArms;
    const joint = d?.armsRotate?.getComponent(RevoluteJoint);
    if (joint) joint.enabled = false;
    this.isTouchFlag = true;
    if (d) d.isFollow = false;
    console.log('绳子离手22');
  }

  onBeginContact_ci(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isOver || other.tag !== CART_TAG) return;
    console.log('碰到次');
    this.isOver = true;
    this.fail();
    this.playFallAudio();
  }

  override timeEnd(): void {
    if (this.isTouchFlag && this.drawArms) this.drawArms.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3853', lumox_qoz_level_3853);
