import { Node, PhysicsPolygonCollider, RigidBody, audioEngine, tween, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';

/** The ball's bounce once the play is under way. */
export const BALL_BOUNCE = 0.5;
/** Seconds from a line striking the ball player to the wrong clip. */
export const STRIKE_SOUND_AT = 0.2;
/** Seconds the level's wrong mark takes to grow, and then stays before the loss is told. */
export const STRIKE_GROW = 0.3;
export const STRIKE_HOLD = 0.3;

/**
 * A shot the player guides with strokes: the target's forwarder (`endPoint`) feeling the
 * ball (tag 1) makes the shot for good, and the countdown end decides: made wins, else
 * loses. Where `strikeLoses`, a drawn line (tag 0) touching the ball player before the
 * shot is made blinks him out, grows the level's own wrong mark on him and loses 0.8 s
 * later; each further line that touches him repeats the sequence. There is no decided flag here: the level base keeps the first verdict.
 * Adds `startPlay()` (the first finished stroke) and the handlers `onBeginContactEnd` (the
 * target) and `onBeginContactBall` (the ball player); a level sets `strikeLoses`.
 */
export abstract class BallShotLevel extends CowLevel {
  roleRigidBody: RigidBody | null = null;
  imgWrong: Node | null = null;
  endPoint: DrawPhysicsLineContact | null = null;
  ballRigidBody: RigidBody | null = null;
  role2: Node | null = null;
  ball: Node | null = null;
  line: Node | null = null;

  /** The ball has entered the target; a later exit does not clear it. */
  isWin = false;
  /** The first stroke is finished. */
  isStart = false;
  /** Lines that have struck the ball player: one line meets him through several of its segments, but strikes once. */
  private readonly strikers = new Set<Node>();

  /** Whether a drawn line touching the ball player loses. */
  protected abstract readonly strikeLoses: boolean;
  protected override useUnfilteredContacts = false;

  protected override setUp(): void {
    if (this.endPoint) this.endPoint.onBeginContact = (c, s, o) => this.onBeginContactEnd(c, s, o);
    if (this.roleRigidBody) this.roleRigidBody.onBeginContact = (c, s, o) => this.onBeginContactBall(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    this.isStart = true;
    if (this.line) this.line.active = false;
    this.startPlay();
  }

  /** What the first finished stroke sets going; by default the ball gets its bounce. */
  protected startPlay(): void { this.bounceBall(); }

  protected bounceBall(): void {
    const col = this.ball?.getComponent(PhysicsPolygonCollider);
    if (!col) return;
    col.restitution = BALL_BOUNCE;
    col.apply();
  }

  onBeginContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    console.log('target touched by tag', other.tag);
    if (other.tag === 1) this.isWin = true;
  }

  onBeginContactBall(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.strikeLoses) return;
    if (other.tag === 1) this.bounceBall();
    else if (other.tag === 0 && !this.isWin && !this.strikers.has(other.node)) {
      this.strikers.add(other.node);
      this.struck();
    }
  }

  /** A line hit the ball player: he blinks out while the level's wrong mark grows on him. */
  private struck(): void {
    const man = this.roleRigidBody?.node ?? null;
    this.blink(man);
    const mark = this.imgWrong;
    if (mark && man) {
      mark.active = true;
      mark.setPosition(man.x, man.y);
      mark.scale = 0;
      tween(mark).delay(STRIKE_SOUND_AT).to(STRIKE_GROW, { scale: 1 }).start();
    }
    this.scheduleOnce(() => {
      const clip = this.gameBase?.wrongSound;
      if (clip) audioEngine.playEffect(clip, false);
    }, STRIKE_SOUND_AT);
    this.scheduleOnce(() => this.lose(null, 1), STRIKE_SOUND_AT + STRIKE_GROW + STRIKE_HOLD);
  }

  /** A watched body touched something: the ball player's second pose takes his place. */
  override onContactBegin(): void {
    if (!this.role2) return;
    this.role2.active = true;
    const man = this.roleRigidBody?.node;
    if (man) man.active = false;
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) {
      this.win(1);
      this.unscheduleAllCallbacks();
    } else this.lose(null, 1);
  }
}
