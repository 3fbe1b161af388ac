// "救救他！" (5257): the first finished stroke sets the balls flying straight at him. Draw a
// shelter over him that takes them, without touching him: a ball (tag 3) or a stroke
// (tag 0) reaching him blinks him away and loses. Unhurt at the countdown end, he is saved.
import { RigidBody, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ColliderTag } from '../bases/line/CowDictLevel';
import { ShelterLevel } from '../bases/protect/ShelterLevel';

/** How fast the balls fly at him, px/s. */
const BALL_SPEED = 1000;

export class lumox_qoz_level_5257 extends ShelterLevel {
  protected override failDelay = 2;
  protected override fallSoundsCut = true;

  onFirstDrawEndCallBack(): void {
    const role = this.role!;
    for (const ball of this.balls!.children) {
      for (const c of ball.children) c.active = false;
      this.setDynamic(ball);
      const body = ball.getComponent(RigidBody);
      if (body) body.linearVelocity = this.getDirection(ball, role, BALL_SPEED);
    }
  }

  onBeginContact_role(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.seen(other)) return;
    if (other.tag === ColliderTag.target) { this.suc(); return; }
    if (other.tag !== ColliderTag.risk && other.tag !== ColliderTag.line) return;
    this.mark(other);
    console.log(other.tag);
    this.playFallAudio();
    this.dieAndFail(self.node);
  }
}
registerComponent('lumox_qoz_level-5257', lumox_qoz_level_5257);
