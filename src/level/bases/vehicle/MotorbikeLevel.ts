import { Node, RigidBody, RigidBodyType, WheelJoint, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { onBeginContactOf, type ContactHook } from '../../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../line/EarlyCowLevel';

/**
 * "让摩托到达终点。": the motorbike (`nodePlayer` and two wheels on wheel joints, all held
 * on the prefab) starts `firstDrawDelayTime` seconds after the first finished stroke.
 * The draw phase's contact bodies reaching the goal (tag 6) win; a hazard (tag 4) on
 * them or on either wheel crashes the bike, and body and wheels blink out together. A
 * wheel on the goal does nothing; the countdown end short of the goal loses.
 * Adds `onWheel(other)` for either wheel's forwarder and `motorbikeColliderFunc()`, the
 * crash, which also takes the place of `harmed`.
 */
export abstract class MotorbikeLevel extends EarlyCowLevel {
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** Seconds between the end of the first stroke and the start of the bike. */
  firstDrawDelayTime = 0;

  protected readonly countdownRule = 'reach';

  protected override setUp(): void {
    this.bindWheel(this.wheelLeft, (c, s, o) => this.onBeginContactWheelLeft(c, s, o));
    this.bindWheel(this.wheelRight, (c, s, o) => this.onBeginContactWheelRight(c, s, o));
  }

  /** Hands a wheel's begin contacts (through the forwarder on its joint's node) to a handler. */
  protected bindWheel(w: WheelJoint | null, handler: ContactHook): void { onBeginContactOf(w?.node, handler); }

  onBeginContactWheelLeft(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.onWheel(other); }
  onBeginContactWheelRight(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.onWheel(other); }

  /** Either wheel: only a hazard counts, and only while undecided. */
  protected onWheel(other: BodyCollider): void {
    if (!this.isEnd && other.tag === 4) this.motorbikeColliderFunc();
  }

  override onFirstDrawEndCallBack(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.enabled = true;
    this.scheduleOnce(() => {
      for (const n of this.parts()) {
        const b = n?.getComponent(RigidBody);
        if (b && b.isValid) b.type = RigidBodyType.Dynamic;
      }
    }, this.firstDrawDelayTime);
  }

  protected override harmed(): void { this.motorbikeColliderFunc(); }

  /** The crash. */
  motorbikeColliderFunc(): void {
    this.isBroken = true;
    this.bombSound();
    this.lose();
    this.isEnd = true;
    for (const n of [this.nodePlayer, this.wheelRight?.node ?? null, this.wheelLeft?.node ?? null]) this.blink(n);
  }

  private parts(): (Node | null)[] {
    return [this.wheelLeft?.node ?? null, this.wheelRight?.node ?? null, this.nodePlayer];
  }
}
