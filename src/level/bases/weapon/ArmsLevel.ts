import { Component } from '../../common/engine';
import { armsLevelMixin } from './armsLevelMixin';

/**
 * A weapon level script: a plain component on the level root. Its hooks are the mixin's
 * (`armsLevelMixin`).
 */
export abstract class ArmsLevel extends armsLevelMixin(Component) {
  override onLoad(): void {
    this.wireArms();
    this.setUp();
  }
  /** The level's own wiring at load, after the hooks. */
  protected setUp(): void {}
}
