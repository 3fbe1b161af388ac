// "让篮球进入篮筐": the ball hangs still until half a second after the first stroke, then
// drops and bounces. Draw the ramp that sends it through the hoop: the hoop (`endPoint`)
// feeling the ball (tag 1) makes the shot; at the countdown end a made shot wins, any
// other ending loses.
import { registerComponent, PhysicsCircleCollider, RigidBody, Vec2, type BodyCollider } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Seconds between the first stroke and the ball's drop. */
export const DROP_DELAY = 0.5;
const BALL_BOUNCE = 0.5;
/** His jump of joy at a made shot, px/s. */
const JOY_JUMP = 400;

export class lumox_qoz_level_2344 extends ArrivalLevel {
  roleRigidBody: RigidBody | null = null;
  endPoint: DrawPhysicsLineContact | null = null;
  ballRigidBody: RigidBody | null = null;

  /** The first stroke is finished: the ball is about to drop. */
  isStart = false;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    if (this.endPoint) this.endPoint.onBeginContact = (_c, _s, other) => this.onHoopContact(other);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isStart) return;
    this.isStart = true;
    this.scheduleOnce(() => this.dropBall(), DROP_DELAY);
  }

  private dropBall(): void {
    const ball = this.ballRigidBody;
    if (!ball || !ball.isValid) return;
    ball.gravityScale = 1;
    const col = ball.getComponent(PhysicsCircleCollider);
    if (col) { col.restitution = BALL_BOUNCE; col.apply(); }
  }

  private onHoopContact(other: BodyCollider): void {
    if (this.isEnd || this.isReached || other.tag !== 1) return;
    this.isReached = true;
    const man = this.roleRigidBody;
    if (man && man.isValid) man.linearVelocity = new Vec2(0, JOY_JUMP);
  }

  /** Nothing but the hoop and the countdown decide here. */
  override onContactBegin(): void {}

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isReached) this.win(1);
      else {
        this.showWrongMark(this.roleRigidBody?.node ?? null);
        this.lose();
      }
    }
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2344', lumox_qoz_level_2344);
