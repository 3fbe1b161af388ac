// Row 203, "帮他拔萝卜。": the big radish (tag 5) he has pulled loose rolls down the far
// slope once the first stroke is finished, towards the ditch between it and his basket.
// Bridge the ditch: the radish must reach the basket before the countdown ends.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

export class lumox_qoz_level_4800 extends KeepSafeLevel {
  protected override blinkOut = 'toucher' as const;

  protected override setUp(): void {
    super.setUp();
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  // Armed or not, and no flag.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 5) return;
    this.win();
  }

  protected override timeUp(): void { this.lose(); }
}
registerComponent('lumox_qoz_level-4800', lumox_qoz_level_4800);
