// "画个球杆，将球打进洞": the golfer swings the drawn club; its head must strike the ball
// at his feet within 1 s, and the struck ball rolls on into the hole (a win). A club too
// short to reach the ball loses after that second.
import { registerComponent, AudioClip, RigidBody, PhysicsPolygonCollider, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The ball's tag, and the tag a ball may also carry on the way in. */
export const BALL_TAG = 222;
export const HOLE_TAGS = [22, 222];
/** The speed a struck ball leaves with, to the right. */
export const STRIKE_SPEED = 300;
/** Seconds after the swing starts by which the ball must have been struck. */
export const STRIKE_WITHIN = 1;

export class lumox_qoz_level_3203 extends ArmsDictLevel {
  fallAudio: AudioClip | null = null;

  isTouch = false;
  isOver = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    const d = this.drawArms;
    if (d) d.isCreateLineBody = true;
    this.bind(d?.armsRotate, (c, s, o) => this.onBeginContact_armsRotate(c, s, o));
    this.bind(this.find('target'), (c, s, o) => this.onBeginContact_target(c, s, o));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playFallAudio(): void { this.play(this.fallAudio); }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => this.playXiuClip(), 0.5);
    this.scheduleOnce(() => { if (!this.isTouch) this.fail(); }, STRIKE_WITHIN);
  }

  override onBeginContact_armsRotate(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== BALL_TAG) return;
    console.log('碰到子弹');
    this.isTouch = true;
    this.playFallAudio();
    const square = self.node.getComponent(PhysicsPolygonCollider);
    if (square) square.enabled = false;
    const ball = other.node.getComponent(RigidBody);
    if (ball) ball.linearVelocity = new Vec2(STRIKE_SPEED, ball.linearVelocity.y);
  }

  override onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!HOLE_TAGS.includes(other.tag)) return;
    console.log('到洞口');
    this.suc();
  }
}
registerComponent('lumox_qoz_level-3203', lumox_qoz_level_3203);
