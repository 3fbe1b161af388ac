// "让他们堕入爱河。" (3947): when the first stroke is finished the man lets his heart drop.
// Draw a chute that leads it to the girl (tag 6): the couple light up and the level is won.
// Nothing else decides; a heart that never reaches her loses when the countdown runs out.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3947 extends EarlyCowLevel {
  man: Node | null = null;
  couple: Node | null = null;

  protected readonly countdownRule = 'reach';
  protected override loseTags: readonly number[] = [];

  protected override setUp(): void {
    this.setChildrenActive(this.man, 0);
    this.setChildrenActive(this.couple, 0);
  }

  override onFirstDrawEndCallBack(): void {
    this.setChildrenActive(this.man, 1);
  }

  override onContactBegin(c: PhysicsContact, s: BodyCollider, other: BodyCollider): void {
    if (!this.isEnd && !this.isBroken && other.tag === 6) this.setChildrenActive(this.couple, 1);
    super.onContactBegin(c, s, other);
  }
}
registerComponent('lumox_qoz_level-3947', lumox_qoz_level_3947);
