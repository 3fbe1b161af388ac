// "帮助他拿到气球": when the first stroke is finished the two stone lids (`block0`,
// `block1`) slide apart and the balloon (`targetGoods`) rises. Draw a slanted roof that
// steers it up to him: the balloon reaching him (tag 6) wins; the spiky ceiling (tag 4)
// pops it and loses, and so does the countdown end before he has it.
import { Node, registerComponent, RigidBody, Vec2 } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

/** How fast and how long the lids slide apart, px/s and s. */
const LID_SPEED = 150;
const LID_TIME = 0.8;
/** The rising bodies' gravity: negative, a balloon floats. */
const LIFT = -0.35;

export class lumox_qoz_level_2343 extends ArrivalLevel {
  block0: RigidBody | null = null;
  block1: RigidBody | null = null;
  targetGoods: Node | null = null;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    this.slideLids(LID_SPEED);
    this.scheduleOnce(() => this.slideLids(0), LID_TIME);
    // Released in this same call; they float from the next frame on.
    this.scheduleOnce(() => {
      for (const b of this.bulletBodys) if (b && b.isValid) b.gravityScale = LIFT;
    }, 0);
  }

  private slideLids(speed: number): void {
    if (this.block0?.isValid) this.block0.linearVelocity = new Vec2(-speed, 0);
    if (this.block1?.isValid) this.block1.linearVelocity = new Vec2(speed, 0);
  }

  /** Only the balloon's arrival counts: he takes it. */
  protected override onGoal(who: Node): void {
    if (who === this.targetGoods) this.arrive(who);
  }

  protected override onArrived(): void { this.slideLids(0); }
  protected override onCrashed(): void { this.slideLids(0); }
}
registerComponent('lumox_qoz_level-2343', lumox_qoz_level_2343);
