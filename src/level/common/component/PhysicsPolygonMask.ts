import { Component, PhysicsPolygonCollider, registerComponent } from '../engine';
import { maskToOutline } from './maskOutline';

/** Shapes the stencil mask on its node to the outline of the physics polygon beside it, so masked art follows the body. */
export class PhysicsPolygonMask extends Component {
  override onLoad(): void { maskToOutline(this, this.getComponent(PhysicsPolygonCollider)); }
}
registerComponent('PhysicsPolygonMask', PhysicsPolygonMask);
