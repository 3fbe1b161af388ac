// "画个工具，荡过溪流！": the hero stands at the stream with the drawn pole hinged in his
// hand. A pole long enough to swing down onto the vaulting stone sends him leaping across
// (the pole leaves his hand at the far bank's flag); reaching the flag by the countdown's
// end wins. A pole that never reaches the stone leaves him where he is (a loss).
import { Node, registerComponent, RigidBody, RevoluteJoint, Vec2, type PhysicsContact, type Collider } from '../common/engine';
import { ArmsDictLevel, armsPlacement } from '../common/ArmsLevel';
import { Skeleton } from '../../engine/anim';

/** The hero's tag, and his leap. */
export const HERO_TAG = 1;
export const LEAP = new Vec2(200, 150);

export class lumox_qoz_level_3205 extends ArmsDictLevel {
  fit: Node | null = null;

  isPlay = false;
  isTouchFlag = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    this.bind(this.fit, (c, s, o) => this.onBeginContact_fit(c, s, o));
    this.bind(this.find('flag'), (c, s, o) => this.onBeginContact_flag(c, s, o));
  }

  override start(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playFallAudio(): void { this.play(this.drawArms?.fallAudio ?? null); }

  onBeginContact_fit(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isPlay || other.tag !== 0) return;
    console.log('碰到线');
    this.isPlay = true;
    this.playXiuAudio();
    const role = this.drawArms?.role;
    role?.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    const body = role?.getComponent(RigidBody);
    if (body) body.linearVelocity = LEAP.clone();
  }

  onBeginContact_flag(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (other.tag !== HERO_TAG) return;
    console.log('绳子离手');
    const d = this.drawArms;
    const joint = d?.armsRotate?.getComponent(RevoluteJoint);
    if (joint) joint.enabled = false;
    this.isTouchFlag = true;
    if (d) d.isFollow = false;
    console.log('绳子离手22');
  }

  override timeEnd(): void {
    if (this.isTouchFlag && this.drawArms) this.drawArms.gameState = 2;
  }
}
registerComponent('lumox_qoz_level-3205', lumox_qoz_level_3205);
