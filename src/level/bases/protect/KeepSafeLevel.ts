import { Node, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { ArmedCowLevel } from '../line/ArmedCowLevel';

/**
 * A later level in which the player's figure must come through: its forwarder is watched,
 * a touch of `deadlyTag` on it (armed, undecided) is its `onHit`, and the countdown end
 * wins unless a hit came first, also one still blinking out.
 * Adds `onHit(other)` and `timeUp()` (the countdown end, after the timers are cancelled).
 */
export abstract class KeepSafeLevel<End extends Node | Node[] | null = Node | null> extends ArmedCowLevel<End> {
  /** The figure's velocity at load, if it moves from the start. */
  protected startVelocity: Vec2 | null = null;
  protected deadlyTag = 1;
  /** What blinks out at a hit before the loss: nothing (the loss at once), the figure, or what touched it. */
  protected blinkOut: 'none' | 'player' | 'toucher' = 'none';

  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body && this.startVelocity) body.linearVelocity = this.startVelocity;
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    if (other.tag === this.deadlyTag) this.onHit(other);
    this.clickOnce();
  }

  /** Decided, and the loss with the countdown label put away: at once, or after the blink. */
  protected onHit(other: BodyCollider): void {
    this.isEnd = true;
    if (this.blinkOut === 'none') this.loseHidingTime();
    else this.dieAndLose(this.blinkOut === 'player' ? this.nodePlayer : other.node, true);
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.timeUp();
  }

  protected timeUp(): void { this.winUnlessHit(); }
}
