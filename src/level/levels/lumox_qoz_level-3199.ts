// "完成爱心的拼合。": the left half of the heart rolls off its shelf when the first stroke
// is finished. Draw the ramp that brings it to the right half (tag 6); the thorns
// (tag 4) lose, and so does the countdown end before the halves meet.
import { registerComponent } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

export class lumox_qoz_level_3199 extends EarlyCowLevel {
  protected readonly countdownRule = 'reach';

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = () => this.onContactEnd();
  }

  onContactEnd(): void {}

  /** The halves stay together. */
  protected override onReach(): void { this.holdStill(this.nodePlayer); }

  /** This level shows the loss before the thorns' blink starts. */
  protected override harmed(): void {
    this.isEnd = this.isBroken = true;
    this.lose();
    this.blink(this.nodePlayer);
  }
}
registerComponent('lumox_qoz_level-3199', lumox_qoz_level_3199);
