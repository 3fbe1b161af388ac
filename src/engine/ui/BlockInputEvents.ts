import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { EventTouch } from '../input/EventTouch';
import { TOUCH_TYPES } from '../input/EventTouch';

/** Takes every touch on its node's box so nothing below it sees them (popup backdrops). */
export class BlockInputEvents extends Component {
  static readonly swallowsTouches = true;
  override onEnable(): void { for (const t of TOUCH_TYPES) this.node.on(t, this.stop, this); }
  override onDisable(): void { this.node.targetOff(this); }
  private stop(e: EventTouch): void { e.stopPropagation(); }
}

registerComponent('BlockInputEvents', BlockInputEvents);
