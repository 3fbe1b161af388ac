import type { SpriteFrame } from './SpriteFrame';

/**
 * Draws a frame into the box (x, y, w, h) of the current y-up space. A vector frame is
 * scaled from its natural size; with `natural` false it is asked to draw at the box's
 * size itself (how a sliced vector panel keeps its corners).
 */
export function drawFrame(ctx: CanvasRenderingContext2D, f: SpriteFrame, x: number, y: number, w: number, h: number, natural = true): void {
  if (w === 0 || h === 0) return;
  if (f.vector) {
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    if (natural) {
      if (f.width > 0 && f.height > 0) ctx.scale(w / f.width, h / f.height);
      f.vector(ctx, f.width, f.height);
    } else f.vector(ctx, w, h);
    ctx.restore();
    return;
  }
  if (!f.image) return;
  const r = f.rect ?? { x: 0, y: 0, width: f.width, height: f.height };
  drawImagePart(ctx, f.image, r.x, r.y, r.width, r.height, x, y, w, h);
}

/** Draws part of a bitmap (its rows top-down) into a y-up box. */
export function drawImagePart(ctx: CanvasRenderingContext2D, img: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
  if (sw <= 0 || sh <= 0 || w === 0 || h === 0) return;
  ctx.save();
  ctx.translate(x, y + h);
  ctx.scale(1, -1);
  ctx.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
  ctx.restore();
}

/** Nine-slice of a bitmap frame: corners keep their size, edges and centre stretch. */
export function drawSliced(ctx: CanvasRenderingContext2D, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
  if (f.vector || !f.image) { drawFrame(ctx, f, x, y, w, h, false); return; }
  const r = f.rect ?? { x: 0, y: 0, width: f.width, height: f.height };
  const { left, right, top, bottom } = f.insets;
  const sxs = [r.x, r.x + left, r.x + r.width - right, r.x + r.width];
  const sys = [r.y, r.y + top, r.y + r.height - bottom, r.y + r.height]; // image rows, top-down
  const l = Math.min(left, w / 2), rr = Math.min(right, w / 2), t = Math.min(top, h / 2), b = Math.min(bottom, h / 2);
  const dxs = [x, x + l, x + w - rr, x + w];
  const dys = [y + h, y + h - t, y + b, y]; // top-down in y-up space
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const dw = dxs[i + 1] - dxs[i], dh = dys[j] - dys[j + 1];
      drawImagePart(ctx, f.image, sxs[i], sys[j], sxs[i + 1] - sxs[i], sys[j + 1] - sys[j], dxs[i], dys[j + 1], dw, dh);
    }
  }
}
