// "将球球全部收纳到篮子里。" (3509): the balls (tag 6) roll off their shelf when the first
// stroke is finished. Draw the chute that brings every one of them into the basket before
// the countdown runs out; a ball counts once, from its first touch of the basket.
import { Node, RigidBody, RigidBodyType, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3509 extends EarlyCowLevel {
  /** Its children are the balls to gather. */
  basket: Node | null = null;

  isDraw = false;
  /** The balls already counted, each once. */
  basketList: Node[] = [];

  protected readonly countdownRule = 'reach';

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    for (const ball of this.basket?.children ?? []) {
      this.scheduleOnce(() => {
        const b = ball.getComponent(RigidBody);
        if (b && b.isValid) b.type = RigidBodyType.Dynamic;
      }, 0);
    }
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== 6) return;
    if (!this.basketList.includes(other.node)) this.basketList.push(other.node);
    if (this.basketList.length >= (this.basket?.children.length ?? 0)) {
      this.isEnd = true;
      this.win();
    }
  }
}
registerComponent('lumox_qoz_level-3509', lumox_qoz_level_3509);
