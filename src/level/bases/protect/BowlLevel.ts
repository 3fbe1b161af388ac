import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../line/EarlyCowLevel';

/**
 * Bowls that must not break: every child of `bowlNode` is a bowl body with a forwarder. A
 * bowl touched by one of `breakTags` blinks out and records the harm; the level is lost
 * when the last bowl has gone, or at the countdown end with any bowl broken.
 * A level sets `breakTags`; `onBeginContactBowl` handles every bowl's forwarder.
 */
export abstract class BowlLevel extends EarlyCowLevel {
  bowlNode: Node | null = null;

  protected readonly countdownRule = 'protect';
  protected abstract readonly breakTags: readonly number[];

  protected override setUp(): void {
    for (const bowl of this.bowlNode?.children ?? []) {
      const f = bowl.getComponent(DrawPhysicsLineContact);
      if (f) f.onBeginContact = (c, s, o) => this.onBeginContactBowl(c, s, o);
    }
  }

  onBeginContactBowl(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || !this.breakTags.includes(other.tag)) return;
    this.isBroken = true;
    // A bowl hit again while blinking blinks again; each blink's end looks for the last bowl.
    this.blink(self.node, () => {
      if (this.bowlNode?.children.some((b) => b.active)) return;
      this.isEnd = true;
      this.lose();
    });
  }

  override onContactBegin(): void {}
}
