import { Vec2, type PhysicsContact, type BodyCollider } from '../../common/engine';
import { ArmsLevel } from './ArmsLevel';
import { armsPlacement } from './armsLevelMixin';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';

/** What the spring gives the ball, `SPRING_DELAY` seconds after it touched it. */
export const SPRING_PUSH = new Vec2(400, 0);
export const SPRING_DELAY = 0.2;

/**
 * A weapon level in which the drawn ball is thrown at a hoop: it wins when the ball has
 * passed both of the hoop's sensors (`endPoint` at the rim, `endPoint1` below it). The
 * ball, the tool body, is steered by code: the spring sends it on towards the hoop, and
 * each level says what its first touch of the ground does, in `groundTouched()`.
 */
export abstract class ArmsHoopLevel extends ArmsLevel {
  endPoint: DrawPhysicsLineContact | null = null;
  endPoint1: DrawPhysicsLineContact | null = null;
  ground: DrawPhysicsLineContact | null = null;
  fangtan: DrawPhysicsLineContact | null = null;

  isWin = false;
  isWin1 = false;
  isTouchGround = false;
  isTouchFangtan = false;

  protected override setUp(): void {
    this.bind(this.endPoint?.node, (c, s, o) => this.onBeginContact_end(c, s, o));
    this.bind(this.endPoint1?.node, (c, s, o) => this.onBeginContact_end1(c, s, o));
    this.bind(this.ground?.node, (c, s, o) => this.onBeginContact_ground(c, s, o));
    this.bind(this.fangtan?.node, (c, s, o) => this.onBeginContact_fangtan(c, s, o));
  }

  /** The centre of the stroke's box where the prefab put the frame. */
  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  /** The ball's velocity, set outright. */
  protected kick(v: Vec2): void {
    const body = this.drawArms?.lineBody;
    if (body) body.linearVelocity = new Vec2(v.x, v.y);
  }

  /** Whether either sensor of the hoop is still waiting for the ball. */
  protected hoopOpen(): boolean {
    return !!(this.endPoint?.node.active || this.endPoint1?.node.active);
  }

  /** The first touch of the ground by the ball. */
  protected abstract groundTouched(): void;

  onBeginContact_ground(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isTouchGround) return;
    this.isTouchGround = true;
    this.groundTouched();
  }

  onBeginContact_fangtan(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isTouchFangtan) return;
    this.isTouchFangtan = true;
    this.scheduleOnce(() => this.kick(SPRING_PUSH), SPRING_DELAY);
  }

  onBeginContact_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isWin) return;
    this.isWin = true;
    this.passed(this.endPoint);
  }

  onBeginContact_end1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isWin1) return;
    this.isWin1 = true;
    this.passed(this.endPoint1);
  }

  private passed(sensor: DrawPhysicsLineContact | null): void {
    if (sensor) sensor.node.active = false;
    if (!this.hoopOpen()) this.suc();
  }

  /** The thrower's whoosh, the level base's own clip. */
  protected whoosh(): void { this.play(this.drawArms?.gameBase?.xiuSoundAudio ?? null); }
}
