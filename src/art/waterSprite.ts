import { Component, registerComponent } from '../engine/core';

/** Seconds of one swell. */
const PERIOD = 2;

/**
 * Makes the picture of its node look like moving water: it swells and sinks by up to
 * `amp` pixels around where the prefab put it. Purely visual.
 */
export class waterSprite extends Component {
  amp = 0;
  private t = 0;
  private baseY = 0;
  private baseScaleY = 1;

  override onEnable(): void {
    this.t = 0;
    this.baseY = this.node.y;
    this.baseScaleY = this.node.scaleY;
  }

  override update(dt: number): void {
    this.t += dt;
    const s = Math.sin((this.t / PERIOD) * Math.PI * 2);
    const h = this.node.height || 1;
    // Keep the bottom edge in place while the surface rises and falls.
    this.node.scaleY = this.baseScaleY * (1 + (this.amp * s) / h);
    this.node.y = this.baseY + ((this.amp * s) / 2) * (1 - 2 * this.node.anchorY);
  }

  override onDisable(): void {
    this.node.y = this.baseY;
    this.node.scaleY = this.baseScaleY;
  }
}
registerComponent('waterSprite', waterSprite);
