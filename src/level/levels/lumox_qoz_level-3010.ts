// "让摩托到达终点。" (3228): the bike sets off the moment the first stroke is finished and
// rides into a door; it comes out of the other door whole, every part in its place and at
// the speed it had. Draw the road it lacks beyond the exit door so that the rider reaches
// the flag (tag 6); a wheel or the rider touching a hazard (tag 4) crashes, and the
// countdown end before the flag loses.
import { Node, registerComponent, RigidBody, RigidBodyType, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { DrawPhysicsLinePortal } from '../common/drawGame/DrawPhysicsLinePortal';
import { RideLevel } from '../bases/vehicle/RideLevel';

/** Seconds a door's transfer effect stays on. */
const DOOR_EFFECT_TIME = 0.5;

/** One bike part as it was when the bike touched the entry door. */
export interface MotorbikePartSnapshot {
  /** The part's position minus the touching part's, in the motorbike's coordinates. */
  offset: Vec2;
  linearVelocity: Vec2;
  angularVelocity: number;
}

export class lumox_qoz_level_3010 extends RideLevel {
  motorbike: Node | null = null;
  door: DrawPhysicsLinePortal | null = null;
  /** Snapshots of the bike's parts by node id, from the latest entry. */
  MotorbikeMap = new Map<string, MotorbikePartSnapshot>();

  protected override setUp(): void {
    this.findWheelForwarders();
    const left = this.wheelLeftDrawPhysicsLineContact, right = this.wheelRightDrawPhysicsLineContact;
    if (left) left.onBeginContact = (c, s, o) => this.onBeginContactWheelLeft(c, s, o);
    if (right) right.onBeginContact = (c, s, o) => this.onBeginContactWheelRight(c, s, o);
    // The entry door carries the whole bike; the exit door keeps its own behaviour.
    if (this.door) {
      this.door.onBeginContact = (c, s, o) => this.onBeginContactDoor(c, s, o);
      this.door.onEndContact = (c, s, o) => this.onEndContactDoor(c, s, o);
    }
  }

  onBeginContactDoor(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    const door = this.door, to = door?.connect;
    if (this.isEnd || other.tag !== 1 || !door || !to) return;
    const n = other.node;
    if (to.transferNodes[n.uuid]) return;
    // A tag-1 body that is no part of the bike has no snapshot: it is held and let go again, never placed.
    const isPart = this.setMotorbikeData(n);
    door.transferNodes[n.uuid] = n;
    to.transferNodes[n.uuid] = n;
    to.source = door;
    const exit = this.exitPoint(n, door, to);
    this.onTransferBegin();
    this.showEffect(door.effNode);
    this.showEffect(to.effNode);
    if (!n.getComponent(RigidBody)) return;
    // Runs after the freeze scheduled above, in the same frame.
    this.scheduleOnce(() => {
      if (isPart) this.placeBike(exit);
      for (const b of this.rideBodies()) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
      delete to.transferNodes[n.uuid];
    }, 0);
  }

  onEndContactDoor(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (!this.isEnd && this.door?.source) delete this.door.source.transferNodes[other.node.uuid];
  }

  /** Snapshots every part of the bike relative to `touching`; false (nothing stored) when it is no part. */
  setMotorbikeData(touching: Node): boolean {
    const parts = this.motorbike?.children ?? [];
    if (!parts.some((p) => p.uuid === touching.uuid)) return false;
    for (const p of parts) {
      const b = p.getComponent(RigidBody);
      this.MotorbikeMap.set(p.uuid, {
        offset: new Vec2(p.x - touching.x, p.y - touching.y),
        linearVelocity: b ? b.linearVelocity : new Vec2(0, 0),
        angularVelocity: b ? b.angularVelocity : 0,
      });
    }
    return true;
  }

  /** Freezes the bike on the next frame, so it cannot move on between the entry and its placing. */
  onTransferBegin(): void {
    if (this.isEnd) return;
    this.scheduleOnce(() => {
      for (const b of this.rideBodies()) if (b && b.isValid) b.type = RigidBodyType.Static;
    }, 0);
  }

  /** Where `n` comes out: its place relative to the entry door, plus the door's offset, taken to the exit door, in its parent's coordinates. */
  private exitPoint(n: Node, door: DrawPhysicsLinePortal, to: DrawPhysicsLinePortal): Vec2 {
    const local = door.node.convertToNodeSpaceAR(n.getWorldPosition());
    const world = to.node.convertToWorldSpaceAR(new Vec2(local.x + door.offset.x, local.y + door.offset.y));
    return n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
  }

  /** Every part at the exit point plus its snapshot offset, at its snapshot speed. */
  private placeBike(exit: Vec2): void {
    for (const p of this.motorbike?.children ?? []) {
      const snap = this.MotorbikeMap.get(p.uuid);
      if (!snap || !p.isValid) continue;
      p.setPosition(exit.x + snap.offset.x, exit.y + snap.offset.y);
      const b = p.getComponent(RigidBody);
      if (!b) continue;
      b.syncPosition();
      b.linearVelocity = snap.linearVelocity;
      b.angularVelocity = snap.angularVelocity;
    }
  }

  private showEffect(eff: Node | null): void {
    if (!eff) return;
    eff.active = true;
    this.scheduleOnce(() => { if (eff.isValid) eff.active = false; }, DOOR_EFFECT_TIME);
  }
}
registerComponent('lumox_qoz_level-3010', lumox_qoz_level_3010);
