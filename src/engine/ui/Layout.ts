/*
 * Places a node's active children in a row, a column or a wrapped grid by writing their x and y,
 * after resizing either the children or the node when asked to. Node events just set a flag;
 * lateUpdate sees it and runs updateLayout, which hands the active children to line or grid. A
 * second flag mutes the events that the pass's own writes raise. The settings are plain fields, so
 * changing one does not schedule a pass: call updateLayout afterwards.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Size } from '../core/math';
import type { Node } from '../core/Node';

export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
/** CONTAINER fits the node to its children; CHILDREN fits the children to the node (grid: to cellSize). */
export enum ResizeMode { NONE = 0, CONTAINER = 1, CHILDREN = 2 }
export enum AxisDirection { HORIZONTAL = 0, VERTICAL = 1 }
export enum VerticalDirection { BOTTOM_TO_TOP = 0, TOP_TO_BOTTOM = 1 }
export enum HorizontalDirection { LEFT_TO_RIGHT = 0, RIGHT_TO_LEFT = 1 }

/**
 * Position is not in the list, so a child moved by hand stays there until something else triggers
 * a pass.
 */
const WATCHED = ['size-changed', 'anchor-changed', 'scale-changed', 'active-in-hierarchy-changed'];

/**
 * Arranges the active children in a row, a column or a grid, with padding and
 * spacing. It re-arranges after children, their sizes or activity change (at the end
 * of the frame's updates), and at once on updateLayout().
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly HorizontalDirection = HorizontalDirection;

  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  cellSize = new Size(40, 40);
  startAxis = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  affectedByScale = false;

  private dirty = true;
  /**
   * True while a pass runs, so size changes made by the pass do not mark the layout dirty again.
   * Otherwise a resizing layout could rerun each frame.
   */
  private busy = false;

  override onEnable(): void {
    this.node.on('child-added', this.onChildAdded, this);
    this.node.on('child-removed', this.onChildRemoved, this);
    this.node.on('size-changed', this.markDirty, this);
    this.node.on('anchor-changed', this.markDirty, this);
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }
  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.node.children) c.targetOff(this);
  }
  override lateUpdate(): void { if (this.dirty) this.updateLayout(); }

  private onChildAdded(c: Node): void { this.watch(c); this.markDirty(); }
  private onChildRemoved(c: Node): void { c.targetOff(this); this.markDirty(); }
  // Adding the same listener twice is a no-op, so watching again is harmless.
  private watch(c: Node): void { for (const ev of WATCHED) c.on(ev, this.markDirty, this); }
  private markDirty(): void { if (!this.busy) this.dirty = true; }

  /** Arranges the children now. */
  updateLayout(): void {
    this.dirty = false;
    if (this.type === LayoutType.NONE || !this.node) return;
    this.busy = true;
    // Without finally, an error in a pass would leave busy set and markDirty would ignore later
    // changes.
    try {
      // Inactive children take no room and keep their old position.
      const kids = this.node.children.filter((c) => c.active);
      if (this.type === LayoutType.HORIZONTAL) this.line(kids, true);
      else if (this.type === LayoutType.VERTICAL) this.line(kids, false);
      else this.grid(kids);
    } finally { this.busy = false; }
  }

  private sx(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleX) : 1; }
  private sy(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleY) : 1; }

  /** A row (horizontal) or a column: the same walk along x or along y. */
  private line(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const count = kids.length;
    // Start is the left or bottom edge and end the right or top one, since y grows upwards;
    // TOP_TO_BOTTOM therefore walks from the end.
    const ax = horizontal
      ? { size: (c: Node) => c.width, setSize: (c: Node, v: number) => { c.width = v; }, scale: (c: Node) => this.sx(c), anchor: (c: Node) => c.anchorX,
          set: (c: Node, v: number) => { c.x = v; }, padStart: this.paddingLeft, padEnd: this.paddingRight, gap: this.spacingX,
          fromEnd: this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT }
      : { size: (c: Node) => c.height, setSize: (c: Node, v: number) => { c.height = v; }, scale: (c: Node) => this.sy(c), anchor: (c: Node) => c.anchorY,
          set: (c: Node, v: number) => { c.y = v; }, padStart: this.paddingBottom, padEnd: this.paddingTop, gap: this.spacingY,
          fromEnd: this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM };
    // Room left for the children: size 200, paddings 10 and 10, gap 10 and four children give 150,
    // so 37.5 each, or 75 for a child counted at scale 0.5.
    const inner = ax.size(n) - ax.padStart - ax.padEnd - ax.gap * Math.max(0, count - 1);
    if (this.resizeMode === ResizeMode.CHILDREN && count) for (const c of kids) ax.setSize(c, Math.max(0, inner / count / ax.scale(c)));
    // Summed after the CHILDREN resize so it uses the new sizes. With no children it is 0, and
    // CONTAINER shrinks the node to its padding.
    const total = kids.reduce((s, c) => s + ax.size(c) * ax.scale(c), 0) + ax.gap * Math.max(0, count - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) ax.setSize(n, ax.padStart + total + ax.padEnd);
    const size = ax.size(n), anchor = ax.anchor(n);
    // Edge of the next child in the node's space, where 0 is the node's anchor.
    let cur = ax.fromEnd ? (1 - anchor) * size - ax.padEnd : -anchor * size + ax.padStart;
    for (const c of kids) {
      const len = ax.size(c) * ax.scale(c);
      // The value set is the child's anchor point, not its edge: from edge 5, a child 40 long with
      // anchor 0.5 lands on 25, and with gap 10 the next edge is 55.
      ax.set(c, ax.fromEnd ? cur - (1 - ax.anchor(c)) * len : cur + ax.anchor(c) * len);
      cur += ax.fromEnd ? -(len + ax.gap) : len + ax.gap;
    }
  }

  /** Fills rows (or columns for a vertical start axis) and wraps at the node's edge. */
  private grid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN) for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const byRow = this.startAxis === AxisDirection.HORIZONTAL;
    // Main axis: along a row (x) for rows, along a column (y) for columns.
    const size = (c: Node) => (byRow ? [c.width * this.sx(c), c.height * this.sy(c)] : [c.height * this.sy(c), c.width * this.sx(c)]);
    // The wrap limit comes from the main axis, which CONTAINER leaves as it is; that mode resizes
    // the cross axis alone.
    const limit = byRow ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const gapMain = byRow ? this.spacingX : this.spacingY, gapCross = byRow ? this.spacingY : this.spacingX;
    const lines: { items: Node[]; cross: number }[] = [];
    let cur: { items: Node[]; cross: number; used: number } | null = null;
    for (const c of kids) {
      const [m, x] = size(c);
      // used starts at minus one gap to cancel the gap added with the first item. With limit 100
      // and gap 10, two items of 40 reach 90 and a third would reach 140, so it wraps. An item
      // longer than the limit still gets a line of its own, and 1e-6 absorbs rounding.
      if (!cur || (cur.items.length > 0 && cur.used + gapMain + m > limit + 1e-6)) { cur = { items: [], cross: 0, used: -gapMain }; lines.push(cur); }
      cur.items.push(c);
      cur.used += gapMain + m;
      cur.cross = Math.max(cur.cross, x);
    }
    const crossTotal = lines.reduce((s, l) => s + l.cross, 0) + gapCross * Math.max(0, lines.length - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) {
      if (byRow) n.height = this.paddingTop + crossTotal + this.paddingBottom;
      else n.width = this.paddingLeft + crossTotal + this.paddingRight;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Read after the CONTAINER resize, since the edges depend on the new size.
    const left = -n.anchorX * n.width + this.paddingLeft, right = (1 - n.anchorX) * n.width - this.paddingRight;
    const bottom = -n.anchorY * n.height + this.paddingBottom, top = (1 - n.anchorY) * n.height - this.paddingTop;
    let crossCur = 0;
    for (const l of lines) {
      let mainCur = 0;
      for (const c of l.items) {
        const [m] = size(c);
        const w = c.width * this.sx(c), h = c.height * this.sy(c);
        const offX = byRow ? mainCur : crossCur, offY = byRow ? crossCur : mainCur;
        c.x = rtl ? right - offX - (1 - c.anchorX) * w : left + offX + c.anchorX * w;
        c.y = down ? top - offY - (1 - c.anchorY) * h : bottom + offY + c.anchorY * h;
        mainCur += m + gapMain;
      }
      crossCur += l.cross + gapCross;
    }
  }
}

registerComponent('Layout', Layout);
