import { Component, PolygonCollider, registerComponent } from '../engine';
import { maskToOutline } from './maskOutline';

/** Shapes the stencil mask on its node to the outline of the (non-physics) polygon collider beside it. */
export class PolygonMask2 extends Component {
  override onLoad(): void { maskToOutline(this, this.getComponent(PolygonCollider)); }
}
registerComponent('PolygonMask2', PolygonMask2);
