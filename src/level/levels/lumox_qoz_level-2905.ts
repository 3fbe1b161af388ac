// "让摩托到达终点。" (2906, 2913, 2914): the bike sets off when the first stroke is
// finished. Draw the road it lacks (a bridge, a ramp) so that its rider reaches the flag
// (tag 6); a wheel or the rider touching a hazard (tag 4) crashes, and the countdown end
// before the flag loses.
import { Node, registerComponent, RigidBody, RigidBodyType, WheelJoint, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/**
 * Contacts from three sources, the two wheels and the rider, feed one shared verdict: isEnd is set
 * by the first crash or flag and makes later contacts return early.
 */
export class lumox_qoz_level_2905 extends CowLevel {
  nodePlayer: Node | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  wheelLeftDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  wheelRightDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  /**
   * Seconds from the wheel joints switching on to the bodies turning dynamic; a negative value
   * counts as 0.
   */
  firstDrawDelayTime = 1;
  bulletBodys: RigidBody[] = [];

  /**
   * Each wheel reports through its own contact component, so its callback is replaced here; the
   * arrow functions keep `this` bound to the level.
   */
  protected override setUp(): void {
    if (this.wheelLeftDrawPhysicsLineContact) this.wheelLeftDrawPhysicsLineContact.onBeginContact = (c, s, o) => this.onBeginContactWheelLeft(c, s, o);
    if (this.wheelRightDrawPhysicsLineContact) this.wheelRightDrawPhysicsLineContact.onBeginContact = (c, s, o) => this.onBeginContactWheelRight(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.wheelLeft) this.wheelLeft.enabled = true;
    if (this.wheelRight) this.wheelRight.enabled = true;
    // Bodies are looked up when the timer fires, not when it is set, and a missing node or body is
    // skipped.
    this.scheduleOnce(() => {
      for (const n of [this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer]) {
        const b = n?.getComponent(RigidBody);
        if (b) b.type = RigidBodyType.Dynamic;
      }
    }, Math.max(0, this.firstDrawDelayTime));
  }

  onBeginContactWheelLeft(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.wheelHit(other); }
  onBeginContactWheelRight(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void { this.wheelHit(other); }

  /**
   * Wheels react to tag 4 alone, so a wheel rolling over the flag (tag 6) does not win.
   */
  private wheelHit(other: BodyCollider): void {
    if (!this.isEnd && other.tag === 4) this.crash();
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 6) {
      this.isEnd = this.isBroken = true;
      this.win();
      this.bombSound();
    } else if (other.tag === 4) this.crash();
  }

  /**
   * Callers check isEnd first; setting it at once means two wheels hitting hazards together crash
   * only once.
   */
  private crash(): void {
    this.isEnd = this.isBroken = true;
    this.bombSound();
    this.lose();
    for (const n of [this.nodePlayer, this.wheelRight?.node, this.wheelLeft?.node]) this.blink(n ?? null);
  }

  /**
   * After a win or crash this returns early, leaving scheduled callbacks in place.
   */
  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.lose();
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2905', lumox_qoz_level_2905);
