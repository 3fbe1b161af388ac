import { registerComponent } from '../core/registry';
import { Vec2 } from '../core/math';
import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';
import { drawFrame, drawSliced } from './drawFrame';
import { makeCanvas } from './canvasFactory';

export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }
/**
 * CUSTOM keeps the node's size; TRIMMED and RAW set it to the frame's size when the
 * frame changes after loading. At loading, a node without a size takes the frame's, so
 * the sizes given in prefab data stand whatever order the properties were filled in.
 */
export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }

/**
 * Draws a sprite frame over the node's content box, tinted by the node's colour.
 * Filled sprites show the part fillStart..fillStart+fillRange (0-1) of the box: from
 * the left, from the bottom, or (radial) counter-clockwise around fillCenter from the
 * +x axis; a negative fillRange goes the other way.
 */
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 1;
  fillCenter = new Vec2(0.5, 0.5);
  private _sizeMode = SizeMode.TRIMMED;
  private _frame: SpriteFrame | null = null;
  private tintCache: { key: string; canvas: NonNullable<ReturnType<typeof makeCanvas>> } | null = null;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._frame === f) return;
    this._frame = f ?? null;
    this.tintCache = null;
    this.applySize();
  }

  get sizeMode(): SizeMode { return this._sizeMode; }
  set sizeMode(m: SizeMode) { this._sizeMode = m; this.applySize(); }

  override onLoad(): void {
    if (this.node.width === 0 && this.node.height === 0) this.applySize();
  }

  private applySize(): void {
    if (!this.node || !this._loaded || !this._frame || this._sizeMode === SizeMode.CUSTOM) return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const f = this._frame;
    const n = this.node;
    if (!f || n.width === 0 || n.height === 0) return;
    const w = n.width, h = n.height, x = -n.anchorX * w, y = -n.anchorY * h;
    const c = n.color;
    ctx.globalAlpha *= c.a / 255;
    if (this.type === SpriteType.FILLED) {
      if (this.fillRange === 0) return;
      ctx.save();
      ctx.beginPath();
      this.fillPath(ctx, x, y, w, h);
      ctx.clip();
      this.paint(ctx, f, x, y, w, h);
      ctx.restore();
      return;
    }
    if (this.type === SpriteType.TILED) {
      const tw = f.width, th = f.height;
      if (tw <= 0 || th <= 0) return;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
      for (let ty = y; ty < y + h; ty += th) for (let tx = x; tx < x + w; tx += tw) this.paint(ctx, f, tx, ty, tw, th);
      ctx.restore();
      return;
    }
    this.paint(ctx, f, x, y, w, h);
  }

  /** Draws the frame into a box, through a tinted copy when the node has a colour. */
  private paint(ctx: CanvasRenderingContext2D, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
    const c = this.node.color;
    const sliced = this.type === SpriteType.SLICED;
    const plain = (tctx: CanvasRenderingContext2D, bx: number, by: number) => (sliced ? drawSliced(tctx, f, bx, by, w, h) : drawFrame(tctx, f, bx, by, w, h));
    if (c.r === 255 && c.g === 255 && c.b === 255) { plain(ctx, x, y); return; }
    const m = ctx.getTransform?.();
    const k = m ? Math.min(4, Math.max(0.25, Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)))) : 1;
    const key = `${f.name}|${w}|${h}|${c.r},${c.g},${c.b}|${k.toFixed(2)}|${sliced}`;
    let cv = this.tintCache?.key === key ? this.tintCache.canvas : null;
    if (!cv) {
      // The untinted frame goes to a canvas of its own first: a vector frame is many
      // fills and strokes, and cutting the tint to its shape must be one composite step.
      const base = makeCanvas(w * k, h * k);
      const b = base?.getContext('2d');
      cv = makeCanvas(w * k, h * k);
      const t = cv?.getContext('2d');
      if (!base || !b || !cv || !t) { plain(ctx, x, y); return; }
      b.setTransform(k, 0, 0, -k, 0, base.height);
      plain(b, 0, 0);
      const src = base as unknown as CanvasImageSource;
      t.drawImage(src, 0, 0);
      t.globalCompositeOperation = 'multiply';
      t.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      t.fillRect(0, 0, cv.width, cv.height);
      t.globalCompositeOperation = 'destination-in';
      t.drawImage(src, 0, 0);
      this.tintCache = { key, canvas: cv };
    }
    ctx.save();
    ctx.translate(x, y + h);
    ctx.scale(1, -1);
    ctx.drawImage(cv as unknown as CanvasImageSource, 0, 0, w, h);
    ctx.restore();
  }

  private fillPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    const s = Math.max(0, Math.min(1, this.fillStart));
    const e = Math.max(0, Math.min(1, s + this.fillRange));
    const lo = Math.min(s, e), hi = Math.max(s, e);
    if (this.fillType === FillType.HORIZONTAL) { ctx.rect(x + lo * w, y, (hi - lo) * w, h); return; }
    if (this.fillType === FillType.VERTICAL) { ctx.rect(x, y + lo * h, w, (hi - lo) * h); return; }
    const cx = x + this.fillCenter.x * w, cy = y + this.fillCenter.y * h;
    const r = Math.hypot(Math.max(cx - x, x + w - cx), Math.max(cy - y, y + h - cy)) + 1;
    const range = Math.max(-1, Math.min(1, this.fillRange));
    const a0 = this.fillStart * Math.PI * 2, a1 = a0 + range * Math.PI * 2;
    ctx.moveTo(cx, cy);
    if (Math.abs(range) >= 1) { ctx.arc(cx, cy, r, 0, Math.PI * 2); return; }
    ctx.arc(cx, cy, r, Math.min(a0, a1), Math.max(a0, a1), false);
    ctx.closePath();
  }
}

registerComponent('Sprite', Sprite);
