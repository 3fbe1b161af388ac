/*
 * On start, adds extra margins to a widget's aligned edges if one of the host globals is defined,
 * then realigns it. Without a host or a widget the margins stay as set.
 */
import { Component, registerComponent } from '../../engine/core';
import { Widget } from '../../engine/ui';

/** Hosts whose capsule buttons cover the top of the screen. */
const HOSTS = ['wx', 'tt', 'qq', 'qg'];

/** Widens a node's margins on mini-game hosts. */
export class MiniGameWidgetAdjustmentComponent extends Component {
  widget: Widget | null = null;
  adaptationTop = 0;
  adaptationBottom = 0;
  adaptationLeft = 0;
  adaptationRight = 0;

  override start(): void {
    const g = globalThis as Record<string, unknown>;
    const w = this.widget;
    if (!w || !HOSTS.some((h) => g[h] !== undefined)) return;
    // Added to the present margin, so 30 with adaptationTop 20 becomes 50; a second run would add
    // it again.
    if (w.isAlignTop) w.top += this.adaptationTop;
    if (w.isAlignBottom) w.bottom += this.adaptationBottom;
    if (w.isAlignLeft) w.left += this.adaptationLeft;
    if (w.isAlignRight) w.right += this.adaptationRight;
    w.updateAlignment();
  }
}
registerComponent('MiniGameWidgetAdjustmentComponent', MiniGameWidgetAdjustmentComponent);
