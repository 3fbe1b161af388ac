// A running wolf in three strides, for levels whose wolf's sprite cycles frames.
import { registerFrame } from '@engine/assets/art/ArtLibrary';
import { fitted, line, poly, fill, stroke, circle, type Ctx } from '@engine/assets/art/pen';

const W = 160, H = 90;
const FUR = '#6c757d', EDGE = '#343a40';

/** Leg ends (x offsets of the four feet) per stride. */
const STRIDES: readonly (readonly number[])[] = [[-62, -38, 30, 56], [-50, -50, 44, 44], [-70, -26, 20, 66]];

function drawWolf(ctx: Ctx, feet: readonly number[]): void {
  const hips = [-50, -44, 40, 46];
  feet.forEach((fx, i) => line(ctx, hips[i], -5, fx, -42, EDGE, 7));
  ctx.beginPath();
  ctx.ellipse(0, 5, 60, 20, 0, 0, Math.PI * 2);
  fill(ctx, FUR); stroke(ctx, EDGE, 3);
  poly(ctx, [50, 10, 80, 30, 78, 0, 60, -8]);
  fill(ctx, FUR); stroke(ctx, EDGE, 3);
  poly(ctx, [66, 24, 72, 42, 78, 26]);
  fill(ctx, FUR); stroke(ctx, EDGE, 2);
  circle(ctx, 70, 14, 3); fill(ctx, '#f8f9fa');
  line(ctx, -58, 10, -78, 26, EDGE, 6);
}

export const WOLF_FRAMES = STRIDES.map((feet, i) => {
  const name = `wolf_run${i}`;
  registerFrame(name, W, H, fitted(W, H, (ctx) => { ctx.translate(0, 0); drawWolf(ctx, feet); }));
  return name;
});
