import { Node, RigidBody, RigidBodyType, WheelJoint, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Sets bodies moving: each turns dynamic (a body already gone is skipped). */
export function releaseAll(bodies: readonly (RigidBody | null)[]): void {
  for (const b of bodies) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
}

/**
 * The goal rule: whatever must arrive touching a goal (tag 6) wins at once, touching a
 * hazard (tag 4) loses with the explosion sound, the wrong mark and the blink-and-vanish
 * of `nodePlayer`; the countdown end loses unless the goal was reached.
 */
export abstract class ArriveLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];

  /** The goal was reached. */
  isArrive = false;
  /** Whether the arriving body stays where it arrived. */
  protected stopAtGoal = true;

  override onContactBegin(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (this.isEnd) return;
    if (other.tag === 6) this.arrive(self.node, other.node);
    else if (other.tag === 4) this.crash(self.node);
  }

  protected arrive(mover: Node, goal: Node): void {
    this.isEnd = this.isArrive = true;
    this.win();
    if (this.stopAtGoal) this.holdStill(mover);
    this.onArrive(mover, goal);
  }

  /** What the scene does at the arrival. */
  protected onArrive(_mover: Node, _goal: Node): void {}

  protected crash(at: Node | null): void {
    this.isEnd = this.isBroken = true;
    this.bombSound();
    this.showWrongAt(at ?? this.nodePlayer);
    this.lose();
    for (const n of this.vanishOnCrash(at)) this.blink(n);
  }

  /** What blinks out at a crash `at` a body. */
  protected vanishOnCrash(_at: Node | null): (Node | null)[] { return [this.nodePlayer]; }

  /** The level's own wrong mark, moved to where it went wrong. */
  protected showWrongAt(at: Node | null): void {
    const mark = this.imgWrong;
    if (!mark) return;
    if (at) mark.setPosition(at.x, at.y + 60);
    mark.active = true;
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.lose();
    this.unscheduleAllCallbacks();
  }
}

/**
 * The vehicle form of the goal rule: the bike sets off at the first finished stroke; it
 * counts as lost until it reaches the goal (tag 6), which wins with the explosion sound;
 * the body or a wheel (each wheel's forwarder reports here) touching a hazard (tag 4)
 * crashes, and body and wheels blink out.
 */
export abstract class VehicleLevel extends ArriveLevel {
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;

  protected override stopAtGoal = false;

  protected override setUp(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) {
      const f = w?.node.getComponent(DrawPhysicsLineContact);
      if (f) f.onBeginContact = (_c, s, o) => this.onWheelContact(s, o);
    }
  }

  private onWheelContact(self: Collider, other: Collider): void {
    if (!this.isEnd && other.tag === 4) this.crash(self.node);
  }

  override onFirstDrawEndCallBack(): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.enabled = true;
    releaseAll([this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer].map((n) => n?.getComponent(RigidBody) ?? null));
  }

  protected override onArrive(): void { this.bombSound(); }

  protected override vanishOnCrash(): (Node | null)[] {
    return [this.nodePlayer, this.wheelLeft?.node ?? null, this.wheelRight?.node ?? null];
  }
}
