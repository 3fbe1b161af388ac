import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';

/**
 * The goal rule: a watched body reaching the goal (tag 6) wins, a hazard (tag 4) loses at
 * once, and the countdown end before either loses. Every verdict sets `isEnd` and
 * `isBroken` together, so the first contact decides and the rest do nothing.
 * Adds `reached(goal)` (the win), `onOtherContact(other)` and `onContactEnd()` (the end
 * contacts of `nodePlayer`'s forwarder).
 */
export abstract class GoalLevel extends CowLevel {
  nodePlayer: Node | null = null;

  /** The struck figure blinks out at a loss. */
  protected blinks = true;

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = () => this.onContactEnd();
  }

  onContactEnd(): void {}

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 6) {
      this.isEnd = this.isBroken = true;
      this.reached(other);
    } else if (other.tag === 4) {
      this.isEnd = this.isBroken = true;
      if (this.blinks) this.blink(this.nodePlayer);
      this.lose();
    } else this.onOtherContact(other);
  }

  /** The win once the goal is touched; levels add their scene change. */
  protected reached(_goal: BodyCollider): void { this.win(1); }

  /** A watched contact with neither the goal nor a hazard, while undecided. */
  protected onOtherContact(_other: BodyCollider): void {}

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(true); }
}
