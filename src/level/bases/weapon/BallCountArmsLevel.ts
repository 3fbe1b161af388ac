import { AudioClip, audioEngine, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { ArmsDictLevel } from './ArmsDictLevel';

/** Own collider tag of the counting collider on the character, and the balls' tag. */
export const COUNTER_TAG = 222;
export const BALL_TAG = 22;
/** Balls that win. */
export const BALLS_TO_WIN = 3;

/**
 * A weapon level whose character counts the balls that reach it (each ball once, by its
 * collider) and whose engine sound loops until the level is destroyed.
 * A level calls `bindBallCounter()` and `startMotor()`; `ballCounted()` follows each new ball.
 */
export abstract class BallCountArmsLevel extends ArmsDictLevel {
  motuoAudio: AudioClip | null = null;
  ballArr: string[] = [];
  audioID: number | null = null;

  protected bindBallCounter(): void {
    this.bind(this.drawArms?.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  override onBeginContact_role(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    if (own.tag !== COUNTER_TAG || other.tag !== BALL_TAG) return;
    const id = other.uuid;
    if (this.ballArr.includes(id)) return;
    console.log('碰到球', id);
    this.playFallAudio();
    this.ballArr.push(id);
    this.ballCounted();
    if (this.ballArr.length >= BALLS_TO_WIN) this.suc();
  }

  /** After a new ball is counted, before the win test. */
  protected ballCounted(): void {}

  /** Starts the engine's loop (once). */
  protected startMotor(): void {
    if (this.audioID === null && this.motuoAudio) this.audioID = audioEngine.playEffect(this.motuoAudio, true);
  }

  override onDestroy(): void {
    if (this.audioID !== null) audioEngine.stopEffect(this.audioID);
    this.audioID = null;
  }
}
