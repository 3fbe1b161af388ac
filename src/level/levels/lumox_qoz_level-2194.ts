// "救救他！": a tall plank stands hinged at its foot beside the man; the first finished
// stroke sets it toppling onto him. Draw a prop that catches it: the plank's own contact
// with him loses, the countdown end with him unhurt wins.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The nudge that starts the plank falling, deg/s (clockwise, towards him). */
export const TOPPLE_SPIN = -40;

export class lumox_qoz_level_2194 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  board: DrawPhysicsLineContact | null = null;

  protected override setUp(): void {
    if (this.board) this.board.onBeginContact = (c, s, o) => this.onBoardContact(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    // The draw phase makes the plank dynamic in this same call: push it on the next frame.
    this.scheduleOnce(() => { for (const b of this.bulletBodys) if (b && b.isValid) b.angularVelocity = TOPPLE_SPIN; }, 0);
  }

  /** Only the plank's touch hurts him. */
  override onContactBegin(): void {}

  private onBoardContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.node === this.nodePlayer) this.hurt();
  }
}
registerComponent('lumox_qoz_level-2194', lumox_qoz_level_2194);
