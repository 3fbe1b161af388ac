import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../core/math';
import { Graphics } from './Graphics';
import type { ClipProvider } from './Renderer';

export enum MaskType { RECT = 0, ELLIPSE = 1, GRAPHICS_STENCIL = 2, POLYGON = 3 }

/**
 * Clips what the node's children draw (and where they can be touched) to a shape in the
 * node's local space: its content box, the ellipse in it, a polygon of `points`, or the
 * path of a Graphics on the same node (the stencil, which is then not painted itself).
 * `inverted` shows only what lies outside the shape.
 */
export class Mask extends Component implements ClipProvider {
  static readonly Type = MaskType;
  private _type = MaskType.RECT;
  inverted = false;
  /** Polygon corners (local space) for POLYGON. */
  points: Vec2[] = [];
  /** Segments used to test touches against an ellipse. */
  segments = 64;

  get type(): MaskType { return this._type; }
  set type(t: MaskType) { this._type = t; }

  /** The stencil drawing for GRAPHICS_STENCIL (added on demand). */
  get graphics(): Graphics {
    let g = this.node.getComponent(Graphics);
    if (!g) g = this.node.addComponent(Graphics);
    return g;
  }
  get _graphics(): Graphics { return this.graphics; }

  /** Whether g is this mask's stencil (and so is not painted). */
  isStencil(g: Graphics): boolean {
    return this._type === MaskType.GRAPHICS_STENCIL && this.enabledInHierarchy && g.node === this.node;
  }

  applyClip(ctx: CanvasRenderingContext2D): boolean {
    ctx.beginPath();
    if (this.inverted) {
      // A huge outer rectangle with the shape cut out by the even-odd rule.
      ctx.rect(-1e6, -1e6, 2e6, 2e6);
    }
    const hasShape = this.traceShape(ctx);
    if (!hasShape && !this.inverted) return false;
    ctx.clip(this.inverted ? 'evenodd' : 'nonzero');
    return true;
  }

  private traceShape(ctx: CanvasRenderingContext2D): boolean {
    const n = this.node;
    const w = n.width, h = n.height, x = -n.anchorX * w, y = -n.anchorY * h;
    switch (this._type) {
      case MaskType.RECT:
        if (w <= 0 || h <= 0) return false;
        ctx.rect(x, y, w, h);
        return true;
      case MaskType.ELLIPSE:
        if (w <= 0 || h <= 0) return false;
        ctx.moveTo(x + w, y + h / 2);
        ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
        return true;
      case MaskType.POLYGON: {
        if (this.points.length < 3) return false;
        ctx.moveTo(this.points[0].x, this.points[0].y);
        for (let i = 1; i < this.points.length; i++) ctx.lineTo(this.points[i].x, this.points[i].y);
        ctx.closePath();
        return true;
      }
      case MaskType.GRAPHICS_STENCIL: {
        const g = n.getComponent(Graphics);
        if (!g || g.ops.length === 0) return false;
        g.tracePath(ctx);
        return true;
      }
    }
    return false;
  }

  /** Whether a world point is where the children can be seen (and touched). */
  clipsTouch(world: { x: number; y: number }): boolean {
    if (!this.enabledInHierarchy) return true;
    const p = this.node.convertToNodeSpaceAR(world);
    return this.containsLocal(p) !== this.inverted;
  }

  private containsLocal(p: Vec2): boolean {
    const n = this.node;
    const w = n.width, h = n.height, x = -n.anchorX * w, y = -n.anchorY * h;
    switch (this._type) {
      case MaskType.RECT: return p.x >= x && p.x <= x + w && p.y >= y && p.y <= y + h;
      case MaskType.ELLIPSE: {
        if (w <= 0 || h <= 0) return false;
        const dx = (p.x - (x + w / 2)) / (w / 2), dy = (p.y - (y + h / 2)) / (h / 2);
        return dx * dx + dy * dy <= 1;
      }
      case MaskType.POLYGON: return pointInPolygon(p, this.points);
      case MaskType.GRAPHICS_STENCIL: {
        const g = n.getComponent(Graphics);
        if (!g) return false;
        // The stencil's bounding box is a fair stand-in for touches.
        const pts = stencilPoints(g);
        if (pts.length === 0) return false;
        const xs = pts.map((q) => q.x), ys = pts.map((q) => q.y);
        return p.x >= Math.min(...xs) && p.x <= Math.max(...xs) && p.y >= Math.min(...ys) && p.y <= Math.max(...ys);
      }
    }
    return true;
  }
}

function stencilPoints(g: Graphics): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (const o of g.ops) {
    if (o.op === 'rect' || o.op === 'roundRect') { out.push({ x: o.x, y: o.y }, { x: o.x + o.w, y: o.y + o.h }); }
    else if (o.op === 'ellipse') { out.push({ x: o.cx - o.rx, y: o.cy - o.ry }, { x: o.cx + o.rx, y: o.cy + o.ry }); }
    else if (o.op === 'arc') { out.push({ x: o.cx - o.r, y: o.cy - o.r }, { x: o.cx + o.r, y: o.cy + o.r }); }
    else if ('x' in o) out.push({ x: o.x, y: o.y });
  }
  return out;
}

export function pointInPolygon(p: { x: number; y: number }, poly: readonly { x: number; y: number }[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

registerComponent('Mask', Mask);
