import { Component, registerComponent, RigidBody, type PhysicsContact, type BodyCollider } from '../engine';

/** Lets its body pass through colliders whose tag is listed; read at every contact. */
export class DrawPhysicsLineTagFilter extends Component {
  ignoreTags: number[] = [];

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  onPreSolve(contact: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (this.enabledInHierarchy && this.ignoreTags.includes(other.tag)) contact.disabled = true;
  }
}
registerComponent('DrawPhysicsLineTagFilter', DrawPhysicsLineTagFilter);
