// "救救他！" (3948): a second after the first stroke is finished the bully rolls his ball down
// the slope at the man below. Strike the bully with a drawn line before he lets go and he is
// gone, which wins at once; after that the stroke must keep the ball (tag 4) off the man, and
// a drawn line on the man (tag 0) loses too. An unharmed man at the countdown end wins.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

/** How long the bully winds up after the first stroke, s. */
const WIND_UP = 1;
const BALL_VELOCITY = new Vec2(100, 0);

export class lumox_qoz_level_3948 extends EarlyCowLevel {
  man: Node | null = null;
  ball: RigidBody | null = null;
  theOtherContact: DrawPhysicsLineContact | null = null;

  /** The ball is on its way; the bully can no longer be stopped. */
  isDraw = false;

  protected readonly countdownRule = 'protect';
  protected override loseTags: readonly number[] = [4, 0];

  protected override setUp(): void {
    if (this.theOtherContact) this.theOtherContact.onBeginContact = (c, s, o) => this.onBeginContactObj(c, s, o);
    this.setChildrenActive(this.man, 0);
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      if (this.isEnd) return;
      this.isDraw = true;
      this.setChildrenActive(this.man, 1);
      const ball = this.ball;
      if (!ball) return;
      ball.type = RigidBodyType.Dynamic;
      ball.linearVelocity = BALL_VELOCITY.clone();
    }, WIND_UP);
  }

  onBeginContactObj(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || this.isDraw || other.tag !== 0) return;
    this.isEnd = true;
    this.blink(self.node);
    this.win();
    this.bombSound();
  }
}
registerComponent('lumox_qoz_level-3948', lumox_qoz_level_3948);
