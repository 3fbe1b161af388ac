import { Component, Node, RigidBody, RigidBodyType, type EventTouch, type PhysicsContact, type BodyCollider } from '../../common/engine';
import { lumox_level_base } from '../../common/lumox_level_base';
import { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { blinkAndVanish } from '../../common/blinkAndVanish';

/**
 * The shape every draw-line level script shares: the level base and the cow-game adapter
 * as its first properties, hooks wired at load, and flags that every handler tests first.
 * `isEnd`: the script has decided (or a decision is under way); `isBroken`: harm recorded.
 *
 * Hooks, in the order a run meets them:
 * - `setUp()`: at load, once the adapter's hook fields hold this script's handlers. The
 *   level's own wiring: its forwarders' handlers, start velocities, a guide hand.
 * - `onFirstDrawEndCallBack(event)`: once, when the first stroke is finished; the draw
 *   phase has just let its held bodies go and started the countdown. Sets the danger
 *   going: launches, released mechanisms, timers of the level's own.
 * - `onContactBegin(contact, self, other)`: a begin contact of a body the draw phase
 *   watches (`lineBreakObjs`), by default from the adapter's unfiltered hook; with
 *   `useUnfilteredContacts` off, from the hook that drops the tags of
 *   `lineBreakTagFilter`. It runs inside the physics step and may decide the verdict;
 *   bodies are stopped or turned a frame later (`holdStill`).
 * - `onTimeEndCallBack()`: once, when the countdown reaches 0. It comes after a verdict
 *   too (nothing stops the countdown), so it tests `isEnd`; it decides what is still open
 *   and usually cancels the script's timers.
 * A verdict is `win` or `lose` (the level base's `gameRight` or `showWrong`); the level
 * base keeps the first one of the run.
 */
export abstract class CowLevel extends Component {
  gameBase: lumox_level_base | null = null;
  soundCowGame: DrawPhysicsLineCowGame | null = null;

  isEnd = false;
  isBroken = false;

  /** Whether the adapter's unfiltered contact hook (else the filtered one) reaches `onContactBegin`. */
  protected useUnfilteredContacts = true;

  override onLoad(): void {
    const cow = this.soundCowGame;
    if (cow) {
      cow.onTimeEndCallBack = () => this.onTimeEndCallBack();
      cow.onFirstDrawEndCallBack = (e) => this.onFirstDrawEndCallBack(e);
      if (this.useUnfilteredContacts) cow.onContactBeginNoCondition = (c, s, o) => this.onContactBegin(c, s, o);
      else cow.onContactBegin = (c, s, o) => this.onContactBegin(c, s, o);
    }
    this.setUp();
  }

  /** The level's own wiring and start state, after the adapter's hooks. */
  protected setUp(): void {}

  onTimeEndCallBack(): void {}
  onFirstDrawEndCallBack(_event?: EventTouch): void {}
  onContactBegin(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}

  /** The standard loss: the wrong mark in place, told after 1 s. */
  protected lose(at: Node | null = null, delay = 1): void { this.gameBase?.showWrong(at, delay, true); }

  /**
   * A countdown end that loses while undecided and then stops the level's timers; once
   * decided it does nothing, unless `alwaysStop` asks for the timers to stop anyway.
   */
  protected loseAtTimeEnd(alwaysStop = false): void {
    if (this.isEnd) {
      if (alwaysStop) this.unscheduleAllCallbacks();
      return;
    }
    this.isEnd = true;
    this.lose();
    this.unscheduleAllCallbacks();
  }

  protected win(delay?: number): void { this.gameBase?.gameRight(delay); }

  protected bombSound(): void { this.soundCowGame?.playBombSound(); }
  protected bombAt(node: Node | null): void { this.soundCowGame?.drawLineGame?.playBombEff(node); }

  /** Blink-and-vanish of a struck figure or part. */
  protected blink(node: Node | null, done?: () => void): void { blinkAndVanish(node, done); }
  /** The later levels' doubled blink (0.7 s), then `callback`. */
  die(node: Node | null, callback?: () => void): void { blinkAndVanish(node, callback, 2); }

  /** Stops a body where it is, on the next frame (never inside the step that reported a contact). */
  protected holdStill(node: Node | null): void {
    const body = node?.getComponent(RigidBody);
    if (body) this.scheduleOnce(() => { if (body.isValid) body.type = RigidBodyType.Static; }, 0);
  }

  /** Shows one pose of a node whose children are poses: the child at `index`, no other. */
  setChildrenActive(node: Node | null, index: number): void {
    node?.children.forEach((c, i) => { c.active = i === index; });
  }

  /** The draw phase's countdown label, which some levels hide at their verdict. */
  protected hideTimeLabel(): void {
    const lbl = this.soundCowGame?.drawLineGame?.lblTime;
    if (lbl) lbl.node.active = false;
  }
}
