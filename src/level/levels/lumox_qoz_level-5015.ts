// Row 85, "帮助他拉动巨石。": he pulls the boulder off the hill once the first stroke is
// finished; it comes down fast enough to leap the pit meant for it and crush him (tag 2).
// Draw a stop beyond the pit, clear of him, so the boulder drops into its place (tag 4).
// The countdown end wins if the boulder got there and he is unhurt.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

export class lumox_qoz_level_5015 extends ArmedCowLevel {
  isWin = false;

  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    if (other.tag === 0 || other.tag === 2) {
      this.isEnd = true;
      this.die(this.nodePlayer, () => this.lose());
    }
    this.clickOnce();
  }

  // Once there, the boulder counts even if it rolls out again.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 4) this.isWin = true;
  }

  // The boulder in place does not make up for a man struck and still blinking out.
  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    if (this.isWin && !this.isEnd) this.win();
    else this.lose();
  }
}
registerComponent('lumox_qoz_level-5015', lumox_qoz_level_5015);
