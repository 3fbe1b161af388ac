import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from './CowLevel';

/** How an undecided countdown end judges: the figure had to last it out, or something had to happen first. */
export type CountdownRule = 'protect' | 'reach';

/**
 * The earlier draw-line scripts' common shape: the draw phase's contact bodies reaching a
 * goal (tag 6) win with the explosion sound, a hazard (tag 4, and in some levels the
 * drawn line, tag 0) loses with `nodePlayer` blinking out; both decide for good. An
 * undecided countdown end judges by the level's rule and then cancels the script's timers.
 * Adds `onReach` (after the win at the goal) and `onHarm` (before the loss); a level sets
 * `countdownRule` and, where the line is harmful too, `loseTags`.
 */
export abstract class EarlyCowLevel extends CowLevel {
  nodePlayer: Node | null = null;

  protected abstract readonly countdownRule: CountdownRule;
  /** The tags whose touch loses. */
  protected loseTags: readonly number[] = [4];

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 6) {
      this.isEnd = this.isBroken = true;
      this.win();
      this.bombSound();
      this.onReach();
    } else if (this.loseTags.includes(other.tag)) this.harmed();
  }

  /** After the win and its sound at the goal; levels add their scene change. */
  protected onReach(): void {}

  /** A harmful contact: decided, the figure blinking out while the loss is shown. */
  protected harmed(): void {
    this.isEnd = this.isBroken = true;
    this.blink(this.nodePlayer);
    this.onHarm();
    this.lose();
  }

  /** Between the blink and the loss call of a harmful contact. */
  protected onHarm(): void {}

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    if (this.countdownRule === 'protect' && !this.isBroken) this.win();
    else this.lose();
    this.unscheduleAllCallbacks();
  }
}
