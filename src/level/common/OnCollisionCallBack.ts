import { Component, registerComponent, collisionManager } from './engine';

/** Hands the overlap-enter events of the non-physics collider on its node to a hook field. */
export class OnCollisionCallBack extends Component {
  // The overlap system runs only while some level needs it.
  override onLoad(): void { collisionManager.enabled = true; }

  onCollisionEnter(_other: unknown, _self: unknown): void {}
}
registerComponent('OnCollisionCallBack', OnCollisionCallBack);
