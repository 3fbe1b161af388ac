// "帮他把牛关进牛圈！" (3946): the cow slides off its ledge when the first stroke is finished.
// Draw a ramp over the pit that carries it into the pen (tag 6), which shuts behind it. The
// cowboy by the pen must not be touched by a drawn line; a cow that misses the pen loses
// when the countdown runs out.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3946 extends EarlyCowLevel {
  close: Node | null = null;
  fdoor: Node | null = null;
  bdoor: Node | null = null;
  theOtherContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule = 'reach';
  protected override loseTags: readonly number[] = [];

  protected override setUp(): void {
    if (this.theOtherContact) this.theOtherContact.onBeginContact = (c, s, o) => this.onBeginContactObj(c, s, o);
  }

  override onContactBegin(c: PhysicsContact, s: BodyCollider, other: BodyCollider): void {
    if (!this.isEnd && !this.isBroken && other.tag === 6) {
      if (this.close) this.close.active = true;
      if (this.fdoor) this.fdoor.active = false;
      if (this.bdoor) this.bdoor.active = false;
    }
    super.onContactBegin(c, s, other);
  }

  onBeginContactObj(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== 0) return;
    this.isEnd = this.isBroken = true;
    this.blink(self.node);
    this.lose();
  }
}
registerComponent('lumox_qoz_level-3946', lumox_qoz_level_3946);
