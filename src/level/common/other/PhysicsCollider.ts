import { Component, PhysicsPolygonCollider, PhysicsBoxCollider, RigidBody } from '../engine';

/**
 * A level element whose node takes part in the physics world through the collider and
 * body placed beside it in the prefab: it switches contact reporting on so the element's
 * components hear their contacts. Not placed on a prefab by itself.
 */
export class PhysicsCollider extends Component {
  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  /** The element's collider on its node, if any. */
  get collider(): PhysicsPolygonCollider | PhysicsBoxCollider | null {
    return this.getComponent(PhysicsPolygonCollider) ?? this.getComponent(PhysicsBoxCollider);
  }
}
