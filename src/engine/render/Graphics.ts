import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import { RenderComponent } from './RenderComponent';
import { roundRectPath } from './roundRectPath';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'bevel' | 'round' | 'miter';

/** One recorded drawing command; points are in the node's local space (anchor at the origin, y up). */
export type GraphicsOp =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number }
  | { op: 'fill'; color: Color };

/**
 * Vector drawing. Path commands are recorded in `ops` (readable, e.g. by tests and by
 * colliders built from what was drawn) and replayed every frame. `stroke()` and
 * `fill()` paint the path drawn since the last paint; both may paint the same path.
 * Defaults: lineWidth 2, strokeColor black, fillColor white, lineCap butt, lineJoin miter, miterLimit 10.
 */
export class Graphics extends RenderComponent {
  lineWidth = 2;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  /** The recorded commands since the last clear(). */
  readonly ops: GraphicsOp[] = [];

  get strokeColor(): Color { return this._strokeColor; }
  set strokeColor(c: Color) { this._strokeColor = c.clone(); }
  get fillColor(): Color { return this._fillColor; }
  set fillColor(c: Color) { this._fillColor = c.clone(); }

  moveTo(x: number, y: number): void { this.ops.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.ops.push({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.ops.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.ops.push({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.ops.push({ op: 'arc', cx, cy, r: Math.abs(r), startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void { this.ops.push({ op: 'ellipse', cx, cy, rx: Math.abs(r), ry: Math.abs(r) }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.ops.push({ op: 'ellipse', cx, cy, rx: Math.abs(rx), ry: Math.abs(ry) }); }
  /** x, y is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void { this.ops.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.ops.push({ op: 'roundRect', x, y, w, h, r: Math.max(0, r) }); }
  fillRect(x: number, y: number, w: number, h: number): void { this.rect(x, y, w, h); this.fill(); }
  close(): void { this.ops.push({ op: 'close' }); }
  stroke(): void {
    this.ops.push({ op: 'stroke', color: this._strokeColor.clone(), lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin, miterLimit: this.miterLimit });
  }
  fill(): void { this.ops.push({ op: 'fill', color: this._fillColor.clone() }); }
  clear(): void { this.ops.length = 0; }

  /** Points of the path commands (moveTo, lineTo and the ends of curves), in order. */
  getPoints(): { x: number; y: number }[] {
    const out: { x: number; y: number }[] = [];
    for (const o of this.ops) if ('x' in o && o.op !== 'rect' && o.op !== 'roundRect') out.push({ x: o.x, y: o.y });
    return out;
  }

  draw(ctx: CanvasRenderingContext2D, opacity: number): void {
    if (this.ops.length === 0) return;
    // A mask that uses this drawing as its stencil clips with it instead.
    for (const c of this.node.components) if ((c as { isStencil?(g: Graphics): boolean }).isStencil?.(this)) return;
    const tint = this.node.color;
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    ctx.beginPath();
    let painted = false;
    for (const o of this.ops) {
      if (o.op === 'stroke' || o.op === 'fill') {
        const css = tinted ? mulColor(o.color, tint).toCss() : cssOf(o.color);
        if (o.op === 'stroke') {
          ctx.strokeStyle = css;
          ctx.lineWidth = o.lineWidth;
          ctx.lineCap = o.lineCap;
          ctx.lineJoin = o.lineJoin;
          ctx.miterLimit = o.miterLimit;
          ctx.globalAlpha = opacity * (tint.a / 255);
          ctx.stroke();
        } else {
          ctx.fillStyle = css;
          ctx.globalAlpha = opacity * (tint.a / 255);
          ctx.fill();
        }
        painted = true;
        continue;
      }
      if (painted) { ctx.beginPath(); painted = false; }
      tracePathOp(ctx, o);
    }
  }

  /** Adds the recorded path (without painting) to ctx, e.g. as a clip. */
  tracePath(ctx: CanvasRenderingContext2D): void {
    for (const o of this.ops) if (o.op !== 'stroke' && o.op !== 'fill') tracePathOp(ctx, o);
  }
}

export function tracePathOp(ctx: CanvasRenderingContext2D, o: GraphicsOp): void {
  switch (o.op) {
    case 'moveTo': ctx.moveTo(o.x, o.y); break;
    case 'lineTo': ctx.lineTo(o.x, o.y); break;
    case 'bezierCurveTo': ctx.bezierCurveTo(o.c1x, o.c1y, o.c2x, o.c2y, o.x, o.y); break;
    case 'quadraticCurveTo': ctx.quadraticCurveTo(o.cx, o.cy, o.x, o.y); break;
    // The canvas is flipped (y up), so the canvas's clockwise is our counter-clockwise.
    case 'arc': ctx.arc(o.cx, o.cy, o.r, o.startAngle, o.endAngle, !o.counterclockwise); break;
    case 'ellipse': ctx.moveTo(o.cx + o.rx, o.cy); ctx.ellipse(o.cx, o.cy, o.rx, o.ry, 0, 0, Math.PI * 2); break;
    case 'rect': ctx.rect(o.x, o.y, o.w, o.h); break;
    case 'roundRect': {
      const r = Math.min(o.r, Math.abs(o.w) / 2, Math.abs(o.h) / 2);
      const { x, y, w, h } = o;
      roundRectPath(ctx, x, y, w, h, r);
      break;
    }
    case 'close': ctx.closePath(); break;
    default: break;
  }
}

// Recorded colours do not change, so their CSS text is made once.
const cssCache = new WeakMap<Color, string>();
function cssOf(c: Color): string {
  let s = cssCache.get(c);
  if (s === undefined) { s = c.toCss(); cssCache.set(c, s); }
  return s;
}

function mulColor(a: Color, b: Color): Color {
  return new Color(Math.round((a.r * b.r) / 255), Math.round((a.g * b.g) / 255), Math.round((a.b * b.b) / 255), a.a);
}

registerComponent('Graphics', Graphics);
