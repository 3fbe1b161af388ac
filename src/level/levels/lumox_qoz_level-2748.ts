// "反弹雪球攻击！": the boy across the yard throws a snowball at him when the first stroke
// is finished. Draw a wall in its way that sends it straight back: the snowball (tag 1)
// striking the thrower wins; striking him loses at once, with the level's own wrong mark;
// the countdown end before either loses.
import { RigidBodyType, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { FinishLevel } from '../bases/goal/FinishLevel';

/** The throw, px/s: straight at him, without gravity. */
export const THROW = new Vec2(-520, 0);

export class lumox_qoz_level_2748 extends FinishLevel {
  /** The snowballs (`bulletBodys`) leave the thrower's hand. */
  override onFirstDrawEndCallBack(): void {
    for (const b of this.bulletBodys) {
      if (!b || !b.isValid) continue;
      b.type = RigidBodyType.Dynamic;
      b.linearVelocity = THROW.clone();
    }
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isWin || this.isEnd || other.tag !== 1) return;
    this.isEnd = true;
    this.bombSound();
    const mark = this.imgWrong, at = this.nodePlayer;
    if (mark && at) { mark.setPosition(at.x, at.y + 100); mark.active = true; }
    this.blink(at);
    this.lose();
  }

  override onBeginContactLine(c: PhysicsContact, s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isWin) return;
    super.onBeginContactLine(c, s, other);
    // the snowball bursts on the thrower
    if (this.isWin) this.blink(other.node);
  }
}
registerComponent('lumox_qoz_level-2748', lumox_qoz_level_2748);
