// The running wolf's two frames, facing left, in the art library's flat style.
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, stroke, type Ctx } from '../engine/render/pen';

const FUR = '#868e96', DARK = '#343a40';
export const WOLF_W = 140, WOLF_H = 80;

function wolf(ctx: Ctx, stride: number): void {
  // legs first, the body over them; `stride` spreads them
  for (const [x, s] of [[-35, 1], [-25, -1], [30, 1], [40, -1]] as const) line(ctx, x, 10, x + s * stride, 38, DARK, 7);
  poly(ctx, [-45, -18, 40, -20, 55, -8, 50, 14, -40, 16]); fill(ctx, FUR); stroke(ctx, DARK, 4);
  poly(ctx, [-40, -22, -68, -8, -48, 6, -30, 4]); fill(ctx, FUR); stroke(ctx, DARK, 4);
  poly(ctx, [-42, -20, -36, -36, -30, -20]); fill(ctx, FUR); stroke(ctx, DARK, 3);
  poly(ctx, [50, -14, 70, -26 + stride / 2, 56, -4]); fill(ctx, FUR); stroke(ctx, DARK, 3);
  circle(ctx, -48, -10, 3.5); fill(ctx, DARK);
  line(ctx, -66, -4, -54, 0, '#ffffff', 2);
}

// drawn with y down, the frames' y is up
function upright(ctx: Ctx, stride: number): void {
  ctx.save();
  ctx.scale(1, -1);
  wolf(ctx, stride);
  ctx.restore();
}

registerFrame('wolf_run0', WOLF_W, WOLF_H, fitted(WOLF_W, WOLF_H, (ctx) => upright(ctx, 14)));
registerFrame('wolf_run1', WOLF_W, WOLF_H, fitted(WOLF_W, WOLF_H, (ctx) => upright(ctx, -6)));
