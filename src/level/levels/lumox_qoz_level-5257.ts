// "救救他！" (5257): the first finished stroke sets the balls flying straight at him. Draw a
// shelter over him that takes them, without touching him: a ball (tag 3) or a stroke
// (tag 0) reaching him blinks him away and loses. Unhurt at the countdown end, he is saved.
import { Node, RigidBody, registerComponent, type Collider, type PhysicsContact } from '../common/engine';
import { ColliderTag, CowDictLevel } from '../kit/CowDictLevel';

/** How fast the balls fly at him, px/s. */
const BALL_SPEED = 1000;

export class lumox_qoz_level_5257 extends CowDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  floor: Node | null = null;
  spine: Node | null = null;
  balls: Node | null = null;

  protected override failDelay = 2;
  protected override fallSoundsCut = true;

  protected setUp(): void {
    this.role = this.need('role');
    this.floor = this.need('floor');
    this.spine = this.need('spine');
    this.balls = this.need('balls');
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.role1 = this.bindRole1();
  }

  onFirstDrawEndCallBack(): void {
    const role = this.role!;
    for (const ball of this.balls!.children) {
      for (const c of ball.children) c.active = false;
      this.setDynamic(ball);
      const body = ball.getComponent(RigidBody);
      if (body) body.linearVelocity = this.getDirection(ball, role, BALL_SPEED);
    }
  }

  onBeginContact_role(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (this.seen(other)) return;
    if (other.tag === ColliderTag.target) { this.suc(); return; }
    if (other.tag !== ColliderTag.risk && other.tag !== ColliderTag.line) return;
    this.mark(other);
    console.log(other.tag);
    this.playFallAudio();
    this.die(self.node, () => this.fail());
  }

  onTimeEndCallBack(): void { this.suc(); }
}
registerComponent('lumox_qoz_level-5257', lumox_qoz_level_5257);
