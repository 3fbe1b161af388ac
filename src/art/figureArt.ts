import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, stroke, type Ctx } from '../engine/render/pen';
import { palette } from './palette';

/**
 * The stick figure of the game, drawn from a pose: limb angles in degrees measured from
 * straight down, positive outwards (away from the body's middle), the second angle of
 * each limb relative to the first. Natural box 80 x 160, feet at the bottom edge.
 */
export interface FigurePose {
  armL: [number, number];
  armR: [number, number];
  legL: [number, number];
  legR: [number, number];
  /** Tilt of the upper body around the hip, degrees, counter-clockwise. */
  lean?: number;
  face?: 'smile' | 'grin' | 'neutral' | 'scared' | 'dead';
}

export const FIGURE = {
  width: 80,
  height: 160,
  hipY: -16,
  neckY: 26,
  headY: 48,
  headR: 18,
  upperArm: 24,
  foreArm: 24,
  thigh: 32,
  shin: 32,
  lineWidth: 7,
};

const DEG = Math.PI / 180;

function limb(ctx: Ctx, x: number, y: number, side: -1 | 1, a: [number, number], l0: number, l1: number): void {
  const a0 = a[0] * DEG, a1 = (a[0] + a[1]) * DEG;
  const x1 = x + side * Math.sin(a0) * l0, y1 = y - Math.cos(a0) * l0;
  const x2 = x1 + side * Math.sin(a1) * l1, y2 = y1 - Math.cos(a1) * l1;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x1, y1);
  ctx.lineTo(x2, y2);
  stroke(ctx, palette.ink, FIGURE.lineWidth);
}

/** Draws the head with a face at (x, y); shared by the skeleton's head slot. */
export function drawHead(ctx: Ctx, x: number, y: number, r: number, face: FigurePose['face'] = 'neutral'): void {
  circle(ctx, x, y, r);
  fill(ctx, palette.paper);
  stroke(ctx, palette.ink, FIGURE.lineWidth * 0.85);
  const ex = r * 0.36, ey = y + r * 0.12, ink = palette.ink;
  if (face === 'dead') {
    const s = r * 0.16;
    for (const sx of [-ex, ex]) {
      line(ctx, x + sx - s, ey - s, x + sx + s, ey + s, ink, 3);
      line(ctx, x + sx - s, ey + s, x + sx + s, ey - s, ink, 3);
    }
  } else {
    circle(ctx, x - ex, ey, r * 0.11); fill(ctx, ink);
    circle(ctx, x + ex, ey, r * 0.11); fill(ctx, ink);
  }
  ctx.beginPath();
  const my = y - r * 0.38;
  switch (face) {
    case 'smile': ctx.arc(x, my + r * 0.18, r * 0.32, -Math.PI * 0.85, -Math.PI * 0.15); stroke(ctx, ink, 3); break;
    case 'grin':
      ctx.moveTo(x - r * 0.38, my + r * 0.05);
      ctx.arc(x, my + r * 0.05, r * 0.38, Math.PI, 0, true);
      ctx.closePath();
      fill(ctx, palette.red); stroke(ctx, ink, 2.5);
      break;
    case 'scared':
      ctx.ellipse(x, my, r * 0.16, r * 0.22, 0, 0, Math.PI * 2); fill(ctx, ink);
      line(ctx, x - ex - r * 0.2, ey + r * 0.35, x - ex + r * 0.15, ey + r * 0.25, ink, 2.5);
      line(ctx, x + ex + r * 0.2, ey + r * 0.35, x + ex - r * 0.15, ey + r * 0.25, ink, 2.5);
      break;
    case 'dead': ctx.moveTo(x - r * 0.28, my); ctx.lineTo(x + r * 0.28, my); stroke(ctx, ink, 3); break;
    default: ctx.moveTo(x - r * 0.22, my); ctx.lineTo(x + r * 0.22, my); stroke(ctx, ink, 3);
  }
}

/** Draws the figure in its natural box (80 x 160, origin at the centre). */
export function drawFigure(ctx: Ctx, pose: FigurePose): void {
  const F = FIGURE;
  limb(ctx, 0, F.hipY, -1, pose.legL, F.thigh, F.shin);
  limb(ctx, 0, F.hipY, 1, pose.legR, F.thigh, F.shin);
  ctx.save();
  ctx.translate(0, F.hipY);
  ctx.rotate((pose.lean ?? 0) * DEG);
  ctx.translate(0, -F.hipY);
  line(ctx, 0, F.hipY, 0, F.neckY, palette.ink, F.lineWidth);
  const sy = F.neckY - 4;
  limb(ctx, 0, sy, -1, pose.armL, F.upperArm, F.foreArm);
  limb(ctx, 0, sy, 1, pose.armR, F.upperArm, F.foreArm);
  drawHead(ctx, 0, F.headY, F.headR, pose.face);
  ctx.restore();
}

export const POSES: Record<'stand' | 'happy' | 'scared' | 'fallen', FigurePose> = {
  stand: { armL: [18, -6], armR: [18, -6], legL: [9, -4], legR: [9, -4], face: 'smile' },
  happy: { armL: [145, 10], armR: [145, 10], legL: [16, -8], legR: [16, -8], face: 'grin' },
  scared: { armL: [120, 70], armR: [120, 70], legL: [22, -30], legR: [22, -30], lean: 0, face: 'scared' },
  fallen: { armL: [70, 10], armR: [100, -20], legL: [6, 0], legR: [20, -10], face: 'dead' },
};

const { width: W, height: H } = FIGURE;

registerFrame('figure_stand', W, H, fitted(W, H, (ctx) => drawFigure(ctx, POSES.stand)));
registerFrame('figure_happy', W, H, fitted(W, H, (ctx) => drawFigure(ctx, POSES.happy)));
registerFrame('figure_scared', W, H, fitted(W, H, (ctx) => drawFigure(ctx, POSES.scared)));
// Lying on its back, head to the left: the box is turned on its side.
registerFrame('figure_fallen', H, W, fitted(H, W, (ctx) => {
  ctx.translate(0, -W / 2 + 12);
  ctx.rotate(Math.PI / 2);
  ctx.translate(0, 0);
  drawFigure(ctx, POSES.fallen);
}));
