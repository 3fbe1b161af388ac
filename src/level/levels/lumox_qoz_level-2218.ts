// "救救他！": a lit bomb waits on the hilltop and rolls down at the man when the first
// stroke is finished. Draw a wall on its way: the bomb reaching him blows him up and
// loses; held back, it goes off harmlessly where it lies at the countdown end, which wins.
import { Node, registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { FrameAnim } from '../common/component/FrameAnim';
import { ProtectLevel } from '../bases/protect/ProtectLevel';
import { playBombAnim } from '../bases/shared/bombAnim';

export class lumox_qoz_level_2218 extends ProtectLevel {
  bombAnim: FrameAnim | null = null;
  /** The bomb, and the push that sets it rolling off the hilltop, px/s. */
  bomb: RigidBody | null = null;
  push = new Vec2(160, 0);

  protected override useUnfilteredContacts = false;

  override onFirstDrawEndCallBack(): void {
    const b = this.bomb, v = this.push;
    if (b) this.scheduleOnce(() => { if (b.isValid) b.linearVelocity = new Vec2(v.x, v.y); }, 0);
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 4 || this.isEnd) return;
    this.explode(other.node, this.nodePlayer);
    this.hurt();
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      const b = this.bomb?.node ?? null;
      this.explode(b, b);
      this.bombSound();
    }
    super.onTimeEndCallBack();
  }

  private explode(bomb: Node | null, at: Node | null): void {
    playBombAnim(this.bombAnim, at);
    if (bomb) bomb.active = false;
  }
}
registerComponent('lumox_qoz_level-2218', lumox_qoz_level_2218);
