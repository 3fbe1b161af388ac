// Small drawing helpers for vector frames, in y-up space.
import { roundRectPath } from './roundRectPath';

export type Ctx = CanvasRenderingContext2D;

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Caps the radius at half the shorter side, so a 40 x 10 box asked for 8 gets 5; a negative
  // radius becomes 0.
  r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  // Canvas arc throws on a negative radius, hence the floor at 0.
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
}

/**
 * Takes a flat list x0, y0, x1, y1 and so on; it only builds the path, so fill or stroke must
 * follow.
 */
export function poly(ctx: Ctx, pts: number[], close = true): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  if (close) ctx.closePath();
}

/**
 * Filling keeps the current path, so a stroke call afterwards outlines the same shape.
 */
export function fill(ctx: Ctx, color: string): void { ctx.fillStyle = color; ctx.fill(); }

export function stroke(ctx: Ctx, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

export function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, color: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  stroke(ctx, color, width);
}

/** Scales a drawing authored for w0 x h0 to the box it is asked to fill. */
export function fitted(w0: number, h0: number, draw: (ctx: Ctx) => void): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.save();
    // Stroke widths stretch too: a 100 x 50 drawing in a 200 x 50 box doubles horizontally only.
    ctx.scale(w / w0, h / h0);
    draw(ctx);
    ctx.restore();
  };
}
