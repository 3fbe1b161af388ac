// Row 395, "保护小鸡！": the eagle swoops on the chicks (tag 1) once the first stroke is
// finished. Draw a roof over them that does not touch them: a stroke on a chick frightens it
// away (it blinks out) as surely as the eagle does. They must last out the countdown.
import { Node, registerComponent, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4793 extends KeepSafeLevel<Node[] | null> {
  protected override startVelocity = new Vec2(400, -100);

  protected override setUp(): void {
    super.setUp();
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  protected override blinkOut = 'toucher' as const;

  // Armed or not, and no flag: each chick the stroke touches blinks out; the first loss counts.
  override onContactEnd_end(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 0) return;
    this.dieAndLose(self.node);
  }
}
registerComponent('lumox_qoz_level-4793', lumox_qoz_level_4793);
