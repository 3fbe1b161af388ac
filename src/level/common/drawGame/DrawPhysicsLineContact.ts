import { Component, registerComponent, RigidBody, type Node, type PhysicsContact, type BodyCollider } from '../engine';

export type ContactHook = (contact: PhysicsContact, selfCollider: BodyCollider, otherCollider: BodyCollider) => void;

/**
 * Hands its body's contacts to hook fields. It switches contact reporting on for its
 * node's body, so one added at run time works like one placed in the prefab.
 */
export class DrawPhysicsLineContact extends Component {
  onBeginContact: ContactHook = () => {};
  onEndContact: ContactHook = () => {};
  onPreSolve: ContactHook = () => {};

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }
}
registerComponent('DrawPhysicsLineContact', DrawPhysicsLineContact);

/** Hands the begin contacts of a node's forwarder to `hook`; a node without one is left as it is. */
export function onBeginContactOf(node: Node | null | undefined, hook: ContactHook): void {
  const f = node?.getComponent(DrawPhysicsLineContact);
  if (f) f.onBeginContact = hook;
}
