// "完成爱心的拼合。": the left half of the heart rolls off its shelf when the first stroke
// is finished. Draw the ramp that brings it to the right half (tag 6); the thorns
// (tag 4) lose, and so does the countdown end before the halves meet.
import { Node, registerComponent, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

export class lumox_qoz_level_3199 extends CowLevel {
  nodePlayer: Node | null = null;

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = () => this.onContactEnd();
  }

  onContactEnd(): void {}

  override onContactBegin(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 6) {
      this.isEnd = this.isBroken = true;
      this.win();
      this.bombSound();
      // The halves stay together.
      this.holdStill(this.nodePlayer);
    } else if (other.tag === 4) {
      this.isEnd = this.isBroken = true;
      this.lose();
      this.blink(this.nodePlayer);
    }
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.lose();
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-3199', lumox_qoz_level_3199);
