import { Node, type PhysicsContact, type BodyCollider } from '../../common/engine';
import { CowLevel } from './CowLevel';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { onBeginContactOf } from '../../common/drawGame/DrawPhysicsLineContact';

/** The later levels' stroke point limit. */
export const ARMED_MAX_LENGTH = 240;
/** Seconds after load before the player's contacts count. */
export const ARMING_INTERVAL = 0.5;

/**
 * The later generation of draw-line level scripts: the player's contacts are armed half a
 * second after load (so the scene can settle), the first armed contact clicks once, and
 * the adapter's contact bodies play no part in the verdict.
 *
 * Hooks: those of `CowLevel`, except `onContactBegin`, which does nothing here. Contacts
 * reach the level only through the forwarders it binds in `setUp` (`bind`), by the
 * family's names: `onContactEnd` for `nodePlayer` (or the level's own watched node) and
 * `onContactEnd_end` for `end`. Both take begin contacts, whatever the names say; a
 * handler tests `armed()` or the flags first. The verdict helpers are `winUnlessHit`,
 * `loseHidingTime` and `dieAndLose`.
 */
export abstract class ArmedCowLevel<End extends Node | Node[] | null = Node | null> extends CowLevel {
  nodePlayer: Node | null = null;
  firstDrawDelayTime = 0;
  /** The second watched body; a few levels watch a list of them. */
  end = null as End;

  timeSw = false;
  isOnClickSound = false;
  /** A struck node is still blinking out towards its loss (no handler reads it, only the countdown end). */
  protected hurt = false;

  private readonly arm = () => { this.timeSw = true; };

  override onLoad(): void {
    super.onLoad();
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.maxLength = ARMED_MAX_LENGTH;
    // Repeats until the countdown end cancels the script's timers.
    this.schedule(this.arm, ARMING_INTERVAL);
  }

  /** Binds the begin contacts of a watched node's forwarder (of each, for a list) to a handler. */
  protected bind(node: Node | readonly Node[] | null, handler: (c: PhysicsContact, s: BodyCollider, o: BodyCollider) => void): void {
    for (const n of Array.isArray(node) ? node : [node]) onBeginContactOf(n, handler);
  }

  /** Whether a player contact counts now: armed and undecided. */
  protected armed(): boolean { return this.timeSw && !this.isEnd && !this.isBroken; }

  /** The click on the first armed contact of the run. */
  protected clickOnce(): void {
    if (this.isOnClickSound) return;
    this.isOnClickSound = true;
    this.gameBase?.onClickSound();
  }

  /**
   * The countdown end of a level that must be lasted out: a win, unless the figure was
   * hit, also while it is still blinking out (then the loss, at once).
   */
  protected winUnlessHit(): void {
    if (this.isEnd || this.isBroken || this.hurt) this.lose();
    else this.win();
  }

  /** The loss with the countdown label put away. */
  protected loseHidingTime(): void {
    this.lose();
    this.hideTimeLabel();
  }

  /**
   * A struck node blinks out (0.7 s), then the loss; `hideTime` also puts the countdown
   * label away then. The hurt is noted at once, for a countdown end during the blink.
   */
  protected dieAndLose(node: Node | null, hideTime = false): void {
    this.hurt = true;
    this.die(node, () => (hideTime ? this.loseHidingTime() : this.lose()));
  }

  override onContactBegin(): void {}
  onContactEnd(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}
  onContactEnd_end(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}
}
