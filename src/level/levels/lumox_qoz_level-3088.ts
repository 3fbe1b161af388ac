// "救救他！": a spiked yellow ball (tag 4) waits on the track and rolls at the man when the
// first stroke is finished. Wall it off without touching him: the ball or a drawn line
// reaching him loses; he unhurt at the countdown end wins.
import { RigidBody, Vec2, registerComponent } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

/** The ball's push at the first stroke. */
export const ROLL_VELOCITY = { x: 500, y: 0 };

export class lumox_qoz_level_3088 extends SurviveLevel {
  yellow: RigidBody | null = null;
  yellowY = 0;

  protected override lineLoses = true;

  protected override setUp(): void {
    this.yellowY = this.yellow?.node.y ?? 0;
  }

  // The ball keeps to its track for the whole run, verdict or not.
  override update(): void {
    const b = this.yellow;
    if (!b || !b.isValid) return;
    b.linearVelocity = new Vec2(b.linearVelocity.x, 0);
    b.node.y = this.yellowY;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.yellow) this.yellow.linearVelocity = new Vec2(ROLL_VELOCITY.x, ROLL_VELOCITY.y);
  }
}
registerComponent('lumox_qoz_level-3088', lumox_qoz_level_3088);
