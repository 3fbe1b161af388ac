// Row 14, "危险，帮他稳住！": the figure teeters on a stool under the lamp and topples
// once the first stroke is finished. A stroke beside him to lean on keeps him off the
// floor (tag 4) until the countdown ends.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

export class lumox_qoz_level_5028 extends ArmedCowLevel {
  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    this.clickOnce();
    if (other.tag === 4) {
      this.isEnd = true;
      this.die(this.nodePlayer, () => this.lose());
    }
  }

  // A fall still blinking out at the end tells its loss when the blink is over.
  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.unscheduleAllCallbacks();
    this.win();
  }
}
registerComponent('lumox_qoz_level-5028', lumox_qoz_level_5028);
