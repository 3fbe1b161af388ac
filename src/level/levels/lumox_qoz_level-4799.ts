// Row 108, "救救他。": the tiger prowls towards him from the start; reaching him (tag 1) it
// takes him. Draw a wall between them that keeps clear of him: a stroke touching him loses
// too, from the very start. He must last out the countdown.
import { registerComponent, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4799 extends KeepSafeLevel {
  protected override startVelocity = new Vec2(100, 0);
  protected override blinkOut = 'toucher' as const;

  protected override setUp(): void {
    super.setUp();
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  // Armed or not, and no flag: the tiger's rule stays open meanwhile.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 0) return;
    this.dieAndLose(this.end);
  }
}
registerComponent('lumox_qoz_level-4799', lumox_qoz_level_4799);
