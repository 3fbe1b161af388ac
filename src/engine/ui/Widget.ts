import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { transformRect } from '../core/Node';
import { view } from '../core/view';

/** ONCE: when enabled. ON_WINDOW_RESIZE: also when the window changes. ALWAYS: every frame too. */
export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

/**
 * Keeps a node's edges at margins from its parent's content box (or another target's).
 * A node aligned both left and right (or top and bottom) is stretched. Margins are
 * design pixels, or fractions of the target's size when the matching isAbsolute flag is
 * false. A parent that is the scene root stands for the visible area of the window.
 */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode = AlignMode.ON_WINDOW_RESIZE;
  /** Aligns to this node's box instead of the parent's. */
  target: Node | null = null;

  private pending = false;

  override onEnable(): void {
    view.on('resize', this.onResize, this);
    this.updateAlignment();
    // Once more after this frame's scripts ran, so sizes they set in onLoad or start count.
    this.pending = true;
  }
  override onDisable(): void { view.targetOff(this); }
  override lateUpdate(): void {
    if (this.pending || this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
    this.pending = false;
  }
  private onResize(): void { if (this.alignMode !== AlignMode.ONCE) this.updateAlignment(); }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    if (!parent) return;
    const r = this.targetRect(parent);
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    const mx = (v: number, abs: boolean) => (abs ? v : v * r.width);
    const my = (v: number, abs: boolean) => (abs ? v : v * r.height);
    const L = mx(this.left, this.isAbsoluteLeft), R = mx(this.right, this.isAbsoluteRight);
    const B = my(this.bottom, this.isAbsoluteBottom), T = my(this.top, this.isAbsoluteTop);
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (r.width - L - R) / sx);
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (r.height - T - B) / sy);
    const w = n.width * sx, h = n.height * sy;
    let x = n.x, y = n.y;
    if (this.isAlignLeft) x = r.x + L + n.anchorX * w;
    else if (this.isAlignRight) x = r.xMax - R - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) x = r.center.x + mx(this.horizontalCenter, this.isAbsoluteHorizontalCenter) + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) y = r.y + B + n.anchorY * h;
    else if (this.isAlignTop) y = r.yMax - T - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = r.center.y + my(this.verticalCenter, this.isAbsoluteVerticalCenter) + (n.anchorY - 0.5) * h;
    n.setPosition(x, y);
  }

  /** The target's box in the parent's space. */
  private targetRect(parent: Node): Rect {
    const t = this.target && this.target.isValid ? this.target : parent;
    let world: Rect;
    if (!t.parent && t.width === 0 && t.height === 0) {
      const o = view.getVisibleOrigin(), s = view.getVisibleSize();
      world = new Rect(o.x, o.y, s.width, s.height);
    } else if (t === parent) return parent.getLocalRect();
    else world = transformRect(t.getWorldMatrix(), t.getLocalRect());
    return transformRect(parent.getWorldMatrix().invert(), world);
  }
}

registerComponent('Widget', Widget);
