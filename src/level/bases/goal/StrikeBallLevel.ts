import { Node, RigidBody, RigidBodyType, Vec2, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { ColliderTag, CowDictLevel } from '../line/CowDictLevel';

/** How long after the actor's swing starts the ball is hit, s. */
export const STRIKE_DELAY = 0.35;

/**
 * An actor (`role1`, also held as `spine`) sends the ball (`role`) towards a goal: the
 * ball meeting a goal (tag 4) wins with the click and the confetti (`spine2`); a hazard or
 * a stroke touching the actor blinks it away and loses; the countdown's end loses.
 * A level calls `strike(velocity)`, usually at the first finished stroke.
 */
export abstract class StrikeBallLevel extends CowDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  spine: Node | null = null;
  spine2: Node | null = null;
  balls: Node | null = null;

  protected setUp(): void {
    this.role = this.need('role');
    this.role1 = this.spine = this.need('role1');
    this.spine2 = this.need('spine2');
    // Read for the scene's sake only: a prefab may leave it out.
    this.balls = this.dict['balls'] ?? null;
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.bind(this.role1, (c, s, o) => this.onBeginContact_role1(c, s, o));
    this.spine2.active = false;
  }

  /** The swing, and the ball set moving on the frame after its hit. */
  protected strike(velocity: Vec2): void {
    this.playSpineCallBack(this.spine, 'animation');
    this.scheduleOnce(() => this.scheduleOnce(() => {
      const body = this.role!.getComponent(RigidBody);
      if (!body) return;
      console.log('人物运动');
      body.type = RigidBodyType.Dynamic;
      body.linearVelocity = velocity.clone();
    }, 0), STRIKE_DELAY);
  }

  onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.seen(other) || other.tag !== ColliderTag.target) return;
    this.mark(other);
    this.gameBase?.playClickSound();
    const confetti = this.spine2!;
    confetti.active = true;
    this.playSpineCallBack(confetti, 'caidai');
    this.suc();
  }

  override onBeginContact_role1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || (other.tag !== ColliderTag.risk && other.tag !== ColliderTag.line)) return;
    this.die(this.role1, () => this.fail());
  }

  onTimeEndCallBack(): void { this.fail(); }
}
