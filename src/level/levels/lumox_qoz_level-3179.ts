// "画个工具套住圆圈。": a ring swings on its rope before the hero, who holds the drawn tool
// out at 45 degrees. The tool must catch the ring (`correct`) without touching the rope
// above it (`obstacle`): the first of the two it touches decides. Catching nothing loses
// when the countdown ends.
import { Node, registerComponent, AudioClip, RigidBody, PhysicsPolygonCollider, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The angle the tool is held at. */
export const HOLD_ANGLE = 45;
/** The delay of the win after the catch. */
export const CATCH_DELAY = 0.01;

export class lumox_qoz_level_3179 extends ArmsLevel {
  fallAudio: AudioClip | null = null;
  rope: Node | null = null;
  correct: Node | null = null;
  obstacle: Node | null = null;

  isOver = false;
  protected override failDelay = 0.6;

  protected override setUp(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
    this.bind(this.obstacle, (c, s, o) => this.onBeginContact_obstacle(c, s, o));
    this.bind(this.correct, (c, s, o) => this.onBeginContact_correct(c, s, o));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override update(): void {
    const holder = this.drawArms?.armsRotate;
    if (holder) holder.angle = HOLD_ANGLE;
  }

  override playRoleAction(): void {
    this.playXiuClip();
  }

  onBeginContact_obstacle(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== 0) return;
    console.log('错误');
    this.isOver = true;
    this.stopRope();
    this.play(this.fallAudio);
    this.fail();
    this.freeze(this.abrasivesDB);
  }

  onBeginContact_correct(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== 0) return;
    console.log('zhengque');
    this.isOver = true;
    this.freeze(this.abrasivesDB);
    this.scheduleOnce(() => {
      this.stopRope();
      this.play(this.fallAudio);
      this.suc();
    }, CATCH_DELAY);
  }

  /** The ring stops where it is and no longer collides. */
  private stopRope(): void {
    const body = this.rope?.getComponent(RigidBody);
    if (body) { body.linearVelocity = new Vec2(0, 0); body.angularVelocity = 0; }
    const collider = this.rope?.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
  }
}
registerComponent('lumox_qoz_level-3179', lumox_qoz_level_3179);
