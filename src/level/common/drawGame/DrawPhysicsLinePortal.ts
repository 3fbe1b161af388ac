import { Component, Node, registerComponent, RigidBody, Vec2, type PhysicsContact, type BodyCollider } from '../engine';

/** Added to a travelling body's vertical speed, so it clears the arrival door's sill. */
const ARRIVAL_LIFT = 16;

/**
 * A teleport door. A body of tag 1 touching this door is moved, on the next frame, to the
 * same place relative to the paired door. The maps of travelled bodies keep a body that has
 * just arrived from being sent straight back.
 */
export class DrawPhysicsLinePortal extends Component {
  connect: DrawPhysicsLinePortal | null = null;
  effNode: Node | null = null;
  offset: Vec2 = new Vec2(0, 0);

  transferNodes: Record<string, Node> = {};
  source: DrawPhysicsLinePortal | null = null;

  // A door placed with a body of its own still hears the contacts of its collider.
  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  onTransferBegin(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}
  onTransfer(_other: BodyCollider, _velocity: Vec2, _self: BodyCollider, _portal: DrawPhysicsLinePortal): void {}

  onBeginContact(contact: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const to = this.connect;
    if (other.tag !== 1 || !to) return;
    const n = other.node;
    if (to.transferNodes[n.uuid]) return;
    to.transferNodes[n.uuid] = n;
    this.transferNodes[n.uuid] = n;
    to.source = this;
    const arrival = this.arrivalPoint(n, to);
    this.onTransferBegin(contact, self, other);
    if (this.effNode) this.effNode.active = true;
    if (to.effNode) to.effNode.active = true;
    // Never inside the step that reported the contact.
    this.scheduleOnce(() => {
      if (!n.isValid) return;
      const body = n.getComponent(RigidBody);
      const v = body ? body.linearVelocity : new Vec2(0, 0);
      const velocity = new Vec2(v.x, v.y + ARRIVAL_LIFT);
      n.setPosition(arrival);
      body?.syncPosition?.();
      this.onTransfer(other, velocity, self, this);
    }, 0);
  }

  onEndContact(_contact: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (this.source) delete this.source.transferNodes[other.node.uuid];
  }

  /** The body's place relative to this door, taken to the paired door, in the body's parent space. */
  private arrivalPoint(n: Node, to: DrawPhysicsLinePortal): Vec2 {
    const local = this.node.convertToNodeSpaceAR(n.getWorldPosition());
    const world = to.node.convertToWorldSpaceAR(new Vec2(local.x + this.offset.x, local.y + this.offset.y));
    return n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
  }
}
registerComponent('DrawPhysicsLinePortal', DrawPhysicsLinePortal);
