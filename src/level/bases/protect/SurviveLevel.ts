import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';

/**
 * The survival rule: the figure lasts out the countdown and the countdown end wins; a
 * watched body touching a hazard (tag 4) loses at once, and in the levels that say so a
 * drawn line (tag 0) touching it loses the same way. `isBroken` locks the contact
 * handler; outside the magnet level it is only ever set together with `isEnd`.
 * Adds `onWatchedContact(other)`, one watched contact while undecided, and `fail(blink)`.
 */
export abstract class SurviveLevel extends CowLevel {
  nodePlayer: Node | null = null;

  /** A drawn line touching a watched body loses like a hazard. */
  protected lineLoses = false;
  /** The struck figure blinks out at a loss. */
  protected blinks = true;

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    this.onWatchedContact(other);
  }

  /** One watched contact while undecided; the other collider's tag decides. */
  protected onWatchedContact(other: BodyCollider): void {
    if (other.tag === 4 || (this.lineLoses && other.tag === 0)) this.fail();
  }

  /** The loss at a contact: decided for good, the figure blinking out, the wrong mark. */
  protected fail(blink = this.blinks): void {
    this.isEnd = this.isBroken = true;
    if (blink) this.blink(this.nodePlayer);
    this.lose();
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isBroken) this.lose();
      else this.win();
    }
    this.unscheduleAllCallbacks();
  }
}
