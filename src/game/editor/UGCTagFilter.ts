import { Component, registerComponent } from '../../engine/core';
import { RigidBody, type BodyCollider, type PhysicsContact } from '../../engine/physics';

export type UGCContactHook = (contact: PhysicsContact, self: BodyCollider, other: BodyCollider) => void;

/**
 * On an enemy's shot: contacts with colliders whose tag is in `ignoreTags` are disabled;
 * the physics world hands the shot's begin and end contacts to the two hook fields,
 * which the play-test panel assigns.
 */
export class UGCTagFilter extends Component {
  ignoreTags: number[] = [];
  onBeginContact: UGCContactHook = () => {};
  onEndContact: UGCContactHook = () => {};

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  onPreSolve(contact: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (this.ignoreTags.includes(other.tag)) contact.disabled = true;
  }
}
registerComponent('UGCTagFilter', UGCTagFilter);
