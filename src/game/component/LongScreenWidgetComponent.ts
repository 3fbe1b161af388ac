/*
 * On start, swaps a node's position, scale and widget margins for the long-screen values when the
 * visible size counts as long. Position and scale have their own switches and work without a
 * widget; the margins need one. On other screens the node is left as it was.
 */
import { Component, Vec2, registerComponent, view } from '../../engine/core';
import { Widget } from '../../engine/ui';
import { isLongScreenSize } from '../framework/Utils';

export { isLongScreenSize };

/** Other margins, position and scale for a node on screens taller than 16:9. */
export class LongScreenWidgetComponent extends Component {
  widget: Widget | null = null;
  longScreenTop = 0;
  longScreenBottom = 0;
  longScreenLeft = 0;
  longScreenRight = 0;
  openPositionWidget = false;
  longScreenPosition: Vec2 = new Vec2(0, 0);
  openScaleWidget = false;
  longScreenScale: Vec2 = new Vec2(0, 0);

  override start(): void {
    const v = view.getVisibleSize();
    if (!isLongScreenSize(v.width, v.height)) return;
    if (this.openPositionWidget) this.node.setPosition(this.longScreenPosition.x, this.longScreenPosition.y);
    if (this.openScaleWidget) this.node.setScale(this.longScreenScale.x, this.longScreenScale.y);
    const w = this.widget;
    if (!w) return;
    // The margin replaces the old one and touches aligned edges only: a top of 30 with
    // longScreenTop 110 becomes 110.
    if (w.isAlignTop) w.top = this.longScreenTop;
    if (w.isAlignBottom) w.bottom = this.longScreenBottom;
    if (w.isAlignLeft) w.left = this.longScreenLeft;
    if (w.isAlignRight) w.right = this.longScreenRight;
    w.updateAlignment();
  }
}
registerComponent('LongScreenWidgetComponent', LongScreenWidgetComponent);
