// "帮助他得分。" (5256): the first finished stroke makes him throw; the ball flies high to
// the right. Draw a board that turns it down into the basket (tag 4): the confetti bursts
// and the level is won. Strokes and hazards never lose here, only the countdown's end.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';

import { ColliderTag, CowDictLevel } from '../bases/line/CowDictLevel';

/** The throw: the ball leaves his hand this long after the swing starts, at this velocity. */
export const THROW_DELAY = 0.35;
const THROW_VELOCITY = new Vec2(800, 800);

export class lumox_qoz_level_5256 extends CowDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  floor: Node | null = null;
  spine: Node | null = null;
  spine2: Node | null = null;

  protected override failDelay = 2;

  protected setUp(): void {
    this.role = this.need('role');
    // Read for the scene's sake only: a prefab may leave it out.
    this.floor = this.dict['floor'] ?? null;
    this.spine = this.need('spine');
    this.spine2 = this.need('spine2');
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.role1 = this.bindRole1();
  }

  onFirstDrawEndCallBack(): void {
    this.playSpineCallBack(this.spine, 'action');
    this.scheduleOnce(() => {
      const ball = this.role!;
      ball.active = true;
      this.scheduleOnce(() => {
        const body = ball.getComponent(RigidBody);
        if (!body) return;
        body.type = RigidBodyType.Dynamic;
        body.linearVelocity = THROW_VELOCITY.clone();
      }, 0);
    }, THROW_DELAY);
  }

  onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== ColliderTag.target) return;
    const confetti = this.spine2!;
    confetti.active = true;
    this.playSpineCallBack(confetti, 'caidai');
    this.suc();
  }

  onTimeEndCallBack(): void { this.fail(); }
}
registerComponent('lumox_qoz_level-5256', lumox_qoz_level_5256);
