// The pictures that the square puzzles cut into pieces, one per level, and a few props.
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { palette as P } from './palette';

/** The size of a whole puzzle picture: three cells by two with their gaps. */
export const PICTURE_W = 342;
/**
 * Two cells of 110 and one gap of 6 give 226; the width is three cells and two gaps, 330 + 12 =
 * 342.
 */
export const PICTURE_H = 226;

/**
 * Registers a picture on a cream card. The card is painted first and fills the full size, so
 * pieces cut from empty areas are still opaque apart from the rounded corners.
 */
function picture(name: string, draw: (ctx: Ctx) => void): void {
  registerFrame(name, PICTURE_W, PICTURE_H, fitted(PICTURE_W, PICTURE_H, (ctx) => {
    // These numbers are PICTURE_W and PICTURE_H and their halves written out; change them along
    // with the constants.
    roundRect(ctx, -171, -113, 342, 226, 10); fill(ctx, P.cream);
    draw(ctx);
  }));
}

picture('puzzle_key', (ctx) => {
  circle(ctx, -90, 0, 62); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 8);
  // Uses the card's own cream, so the ring looks open.
  circle(ctx, -90, 0, 24); fill(ctx, P.cream); stroke(ctx, P.yellowDark, 6);
  roundRect(ctx, -32, -16, 200, 32, 6); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 6);
  // The teeth reach up to y -12, past the shaft's lower edge at -16, so no gap shows.
  for (const x of [90, 130]) { roundRect(ctx, x, -64, 26, 52, 4); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 6); }
});
picture('puzzle_banana', (ctx) => {
  ctx.beginPath(); ctx.moveTo(-140, 40); ctx.bezierCurveTo(-60, -110, 80, -110, 150, 30);
  // Runs back to the starting point at a shallower sag than the first curve (-50 against -110),
  // leaving a crescent between the two.
  ctx.bezierCurveTo(80, -50, -60, -50, -140, 40); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 6);
  // Each tip is moved and turned about its own end. Without the restore, the second tip would
  // inherit the first one's shift and rotation.
  for (const [x, a] of [[-150, 0.9], [150, -0.6]] as const) { ctx.save(); ctx.translate(x, 40); ctx.rotate(a); roundRect(ctx, -10, -6, 30, 14, 5); fill(ctx, P.woodDark); ctx.restore(); }
  line(ctx, -60, -40, 60, -40, P.yellowDark, 4);
});
picture('puzzle_heart', (ctx) => {
  ctx.beginPath(); ctx.moveTo(0, -100); ctx.bezierCurveTo(-190, 20, -80, 150, 0, 60); ctx.bezierCurveTo(80, 150, 190, 20, 0, -100);
  fill(ctx, P.red); stroke(ctx, P.redDark, 8);
  circle(ctx, -55, 50, 16); fill(ctx, '#ff9fb5');
});
picture('puzzle_ball', (ctx) => {
  circle(ctx, 0, 0, 100); fill(ctx, P.orange); stroke(ctx, P.ink, 8);
  line(ctx, -100, 0, 100, 0, P.ink, 6); line(ctx, 0, -100, 0, 100, P.ink, 6);
  // The sign s mirrors the seam. Its ends at (70, ±72) lie on the rim, and its middle bends in to
  // x 45.
  for (const s of [-1, 1]) { ctx.beginPath(); ctx.moveTo(s * 70, -72); ctx.quadraticCurveTo(s * 20, 0, s * 70, 72); stroke(ctx, P.ink, 6); }
});
picture('puzzle_bucket', (ctx) => {
  poly(ctx, [-90, 70, 90, 70, 60, -90, -60, -90]); fill(ctx, P.blue); stroke(ctx, P.blueDark, 8);
  // As wide as the bucket's top and centred on that edge, so the ellipse turns the straight rim
  // into a round opening.
  ctx.beginPath(); ctx.ellipse(0, 70, 90, 18, 0, 0, Math.PI * 2); fill(ctx, P.skyDeep); stroke(ctx, P.blueDark, 6);
  ctx.beginPath(); ctx.arc(0, 70, 100, 0.2, Math.PI - 0.2); stroke(ctx, P.greyDark, 6);
  for (const [x, y] of [[-120, 20], [130, -10], [110, 60]]) { circle(ctx, x, y, 12); fill(ctx, P.skyDeep); }
});

registerFrame('square_cage_bars', 150, 150, fitted(150, 150, (ctx) => {
  // Bars stand at -70, -42, -14, 14, 42 and 70; the bound has to include 70 or the right side
  // stays open.
  for (let x = -70; x <= 70; x += 28) line(ctx, x, -75, x, 75, P.greyDark, 6);
  line(ctx, -72, 75, 72, 75, P.greyDark, 6);
  roundRect(ctx, 40, -10, 30, 26, 4); fill(ctx, P.yellowDark); stroke(ctx, P.ink, 3);
}));
registerFrame('square_dagger', 24, 80, fitted(24, 80, (ctx) => {
  // The blade points up from y -10, where the guard ends; the grip continues from -16 down to -40.
  poly(ctx, [-6, -10, 6, -10, 0, 40]); fill(ctx, P.paper); stroke(ctx, P.greyDark, 3);
  roundRect(ctx, -12, -16, 24, 6, 2); fill(ctx, P.yellowDark);
  roundRect(ctx, -4, -40, 8, 24, 2); fill(ctx, P.woodDark);
}));
registerFrame('square_crown', 60, 40, fitted(60, 40, (ctx) => {
  poly(ctx, [-28, -18, 28, -18, 28, 16, 14, 2, 0, 18, -14, 2, -28, 16]); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 3);
}));
registerFrame('square_cell', 110, 110, fitted(110, 110, (ctx) => {
  // Stroked only, so whatever lies behind the cell shows through.
  roundRect(ctx, -53, -53, 106, 106, 8); stroke(ctx, P.greyDark, 3);
}));
registerFrame('square_edge', 110, 110, fitted(110, 110, (ctx) => {
  // Also unfilled, but one unit farther out and one thicker than square_cell's line.
  roundRect(ctx, -54, -54, 108, 108, 6); stroke(ctx, P.ink, 4);
}));
