// "帮帮他！" (5258): the first finished stroke sends the runners charging at him from both
// sides. Draw a shelter that stops them, without touching him: a runner (tag 3) or a stroke
// (tag 0) reaching him freezes the runners, drops the weight above him and loses. Unhurt at
// the countdown end, he is saved.
import { Node, RigidBody, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ColliderTag } from '../bases/line/CowDictLevel';
import { ShelterLevel } from '../bases/protect/ShelterLevel';

/** How fast the runners charge, px/s. */
const RUN_SPEED = 500;

export class lumox_qoz_level_5258 extends ShelterLevel {
  ball: Node | null = null;

  protected override fallSoundsCut = true;

  protected override setUp(): void {
    this.ball = this.need('ball');
    super.setUp();
  }

  /** The skeleton of each runner: on its first child. */
  private runnerSkeletons(): Skeleton[] {
    return this.balls!.children.map((r) => r.children[0]?.getComponent(Skeleton)).filter((s): s is Skeleton => !!s);
  }

  onFirstDrawEndCallBack(): void {
    const role = this.role!;
    for (const sk of this.runnerSkeletons()) sk.setAnimation(0, 'animation', true);
    for (const runner of this.balls!.children) {
      this.setDynamic(runner);
      const body = runner.getComponent(RigidBody);
      if (body) body.linearVelocity = this.getDirection(runner, role, RUN_SPEED);
    }
  }

  onBeginContact_role(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.seen(other)) return;
    if (other.tag === ColliderTag.target) { this.mark(other); this.suc(); return; }
    if (other.tag !== ColliderTag.risk && other.tag !== ColliderTag.line) return;
    this.mark(other);
    for (const sk of this.runnerSkeletons()) sk.paused = true;
    this.playFallAudio();
    this.setDynamic(this.ball);
    this.dieAndFail(self.node);
  }
}
registerComponent('lumox_qoz_level-5258', lumox_qoz_level_5258);
