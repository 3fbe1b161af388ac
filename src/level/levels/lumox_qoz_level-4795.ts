// Row 397, "小心对手的飞踢！": the first finished stroke launches the opponent's flying
// kick (tag 3) at him, where he stands by the cliff over the fire (tag 3 too). Draw a wall
// that stops the kick; he must last out the countdown untouched.
import { registerComponent, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4795 extends KeepSafeLevel {
  protected override startVelocity = new Vec2(800, -300);

  protected override setUp(): void {
    super.setUp();
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  /** The kicker's own contacts only click. */
  override onContactEnd(): void {
    if (this.armed()) this.clickOnce();
  }

  // Armed or not, and no flag: each such touch tells the loss again.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 3) return;
    this.lose();
  }
}
registerComponent('lumox_qoz_level-4795', lumox_qoz_level_4795);
