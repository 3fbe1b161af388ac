// Row 394, "拯救国王。": the first finished stroke sets the assassin leaping from his trench;
// near the top of his leap he throws a dart (tag 2) at the king. That first stroke must be a
// shield across the dart's path that keeps clear of the king: a stroke touching the king
// (tag 0) is as fatal as the dart. The king must last out the countdown.
import { Node, registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

/** Seconds from the first stroke to the throw, and from the throw to the dart's release. */
const THROW_DELAY = 0.8;
const RELEASE_DELAY = 0.3;
const DART = new Vec2(1500, -1100);

export class lumox_qoz_level_4792 extends KeepSafeLevel {
  protected override startVelocity = new Vec2(0, 1000);

  protected override setUp(): void {
    super.setUp();
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.gravityScale = 3;
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      this.nodePlayer?.getChildByName('cike')?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.shoot(this.nodePlayer);
    }, THROW_DELAY);
  }

  /** The dart leaves his hand and flies free of him. */
  shoot(thrower: Node | null): void {
    this.scheduleOnce(() => {
      const dart = thrower?.getChildByName('bullet');
      if (!thrower || !dart) return;
      dart.active = true;
      const body = dart.getComponent(RigidBody);
      if (body) body.linearVelocity = DART;
      dart.setParent(thrower.parent, true);
    }, RELEASE_DELAY);
  }

  // Armed or not: the king is in danger from the start.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 0) {
      this.isEnd = true;
      this.dieAndLose(this.end);
    } else if (other.tag === 2) {
      this.isEnd = true;
      this.hideTimeLabel();
      this.dieAndLose(this.end);
    }
  }
}
registerComponent('lumox_qoz_level-4792', lumox_qoz_level_4792);
