import { Node, RigidBody, WheelJoint, type BodyCollider } from '../../common/engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { releaseBodies } from '../../common/drawGame/drawPhase';
import { ArrivalLevel, type WrongMarkPlace } from '../goal/ArrivalLevel';

/**
 * The vehicle form of the arrival rule: the bike sets off at the first finished stroke; it
 * counts as lost until it reaches the goal (tag 6), which wins with the explosion sound and
 * lets it roll on; the body or a wheel (each wheel's forwarder reports here) touching a
 * hazard (tag 4) crashes, and body and wheels blink out.
 */
export abstract class VehicleLevel extends ArrivalLevel {
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;

  protected override stopAtGoal = false;
  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  protected override setUp(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) {
      const f = w?.node.getComponent(DrawPhysicsLineContact);
      if (f) f.onBeginContact = (_c, s, o) => this.onWheelContact(s, o);
    }
  }

  private onWheelContact(self: BodyCollider, other: BodyCollider): void {
    if (!this.isEnd && other.tag === 4) this.crash(self.node);
  }

  override onFirstDrawEndCallBack(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.enabled = true;
    releaseBodies([this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer].map((n) => n?.getComponent(RigidBody) ?? null));
  }

  protected override onArrived(): void { this.bombSound(); }

  protected override vanishOnCrash(): (Node | null)[] {
    return [this.nodePlayer, this.wheelLeft?.node ?? null, this.wheelRight?.node ?? null];
  }
}
