// "帮助猫咪安全着陆。": the cat drops from the roof when the first stroke is finished.
// Draw a slide that takes her past the spikes (tag 4) onto the cushion (tag 6); landing
// wins, the spikes lose, and the countdown end before she lands loses.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';

export class lumox_qoz_level_1818 extends CowLevel {
  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 6) {
      this.isEnd = true;
      this.win();
      // Landed: she stays on the cushion.
      this.holdStill(self.node);
    } else if (other.tag === 4) {
      this.isEnd = this.isBroken = true;
      this.bombSound();
      this.lose();
      this.blink(self.node);
    }
  }

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(); }
}
registerComponent('lumox_qoz_level-1818', lumox_qoz_level_1818);
