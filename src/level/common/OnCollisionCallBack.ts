import { Component, registerComponent } from './engine';

/** Hands the overlap-enter events of the non-physics collider on its node to a hook field. */
export class OnCollisionCallBack extends Component {
  onCollisionEnter(_other: unknown, _self: unknown): void {}
}
registerComponent('OnCollisionCallBack', OnCollisionCallBack);
