/*
 * Registers a set of prop pictures by name when the module loads; importing it is enough, and
 * nothing is exported. Most entries go through one helper that keeps a picture's size and its
 * drawing callback together, while the last prop before the blasts takes the live size instead.
 * Coordinates have their origin at the centre with y pointing up. Within a callback, paint order
 * is depth order: later shapes cover earlier ones, and a fill followed by a stroke works on the
 * same current path.
 */
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { palette as P } from './palette';

/**
 * Outline width. Half of a stroke falls outside its path, so the box below, 76 wide, comes to 76 +
 * 4 = 80 and just fills its frame.
 */
const OUT = 4;

/**
 * Builds the arguments that follow the name in registerFrame, to be spread into the call. The
 * registered size and the size given to fitted come from the same two numbers, so they cannot
 * drift apart.
 */
function shape(w: number, h: number, draw: (ctx: Ctx) => void): [number, number, (ctx: Ctx, w: number, h: number) => void] {
  return [w, h, fitted(w, h, draw)];
}

registerFrame('box', ...shape(80, 80, (ctx) => {
  roundRect(ctx, -38, -38, 76, 76, 6); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
  roundRect(ctx, -28, -28, 56, 56, 3); stroke(ctx, P.woodDark, 3);
  line(ctx, -26, -26, 26, 26, P.woodDark, 5);
}));

registerFrame('ball', ...shape(60, 60, (ctx) => {
  circle(ctx, 0, 0, 27); fill(ctx, P.red); stroke(ctx, P.redDark, OUT);
  // From 0.15π to 0.85π the arc passes through π/2, which is the top of the ball because y points
  // up. It lies on the dark outline and lightens that stretch.
  ctx.beginPath(); ctx.arc(0, 0, 27, Math.PI * 0.15, Math.PI * 0.85); stroke(ctx, P.paper, 4);
  circle(ctx, -9, 10, 6); fill(ctx, 'rgba(255,255,255,0.7)');
}));

registerFrame('durian', ...shape(80, 80, (ctx) => {
  const spikes: number[] = [];
  for (let i = 0; i < 28; i++) {
    // 28 corners in steps of π/14 make one full turn. Even ones sit at radius 38 and odd ones at
    // 31, giving 14 spikes; the count must stay even or two equal radii would meet at the seam.
    const a = (Math.PI * i) / 14, r = i % 2 ? 31 : 38;
    spikes.push(Math.cos(a) * r, Math.sin(a) * r);
  }
  poly(ctx, spikes); fill(ctx, '#b5c935'); stroke(ctx, '#6b7a12', 3);
  // Radius 27 stays inside the 31 of the valleys, so a darker ring of spikes remains visible
  // around the disc.
  circle(ctx, 0, 0, 27); fill(ctx, '#cfdc55'); stroke(ctx, '#6b7a12', 3);
  poly(ctx, [-4, 27, 4, 27, 3, 40, -3, 40]); fill(ctx, P.woodDark);
}));

registerFrame('bomb', ...shape(70, 80, (ctx) => {
  circle(ctx, -2, -8, 28); fill(ctx, P.navy); stroke(ctx, P.ink, OUT);
  roundRect(ctx, 4, 14, 16, 12, 3); fill(ctx, P.greyDark);
  // The fuse leaves the cap's top edge at y 26 (14 + 12) and ends at (28, 30), the middle of the
  // spark drawn next. Move the two together.
  ctx.beginPath(); ctx.moveTo(14, 26); ctx.quadraticCurveTo(22, 36, 28, 30); stroke(ctx, P.woodDark, 3);
  poly(ctx, [28, 38, 31, 32, 36, 32, 32, 28, 34, 22, 28, 26, 22, 22, 24, 28, 20, 32, 26, 32]);
  fill(ctx, P.yellow);
  circle(ctx, -12, 2, 6); fill(ctx, 'rgba(255,255,255,0.35)');
}));

registerFrame('spike', ...shape(80, 40, (ctx) => {
  const pts: number[] = [-40, -20];
  // Each pass adds a tip and the next base corner: i = 0 gives (-30, 18) and (-20, -20), i = 3
  // ends at (40, -20). Closing the polygon then draws the flat base.
  for (let i = 0; i < 4; i++) pts.push(-40 + i * 20 + 10, 18, -40 + (i + 1) * 20, -20);
  poly(ctx, pts); fill(ctx, P.grey); stroke(ctx, P.greyDark, 3);
}));

registerFrame('rock', ...shape(90, 70, (ctx) => {
  poly(ctx, [-42, -32, -40, 2, -22, 28, 8, 33, 34, 18, 43, -8, 36, -32]);
  fill(ctx, P.grey); stroke(ctx, P.greyDark, OUT);
  // The false argument leaves the crack as an open line, so no edge joins its two ends.
  poly(ctx, [-20, 12, -6, 20, 10, 14], false); stroke(ctx, P.greyDark, 3);
}));

registerFrame('car', ...shape(160, 80, (ctx) => {
  roundRect(ctx, -76, -22, 152, 34, 10); fill(ctx, P.red); stroke(ctx, P.redDark, OUT);
  // The cabin stands on y 12, the top edge of the body (-22 + 34).
  poly(ctx, [-44, 12, -28, 36, 26, 36, 44, 12]); fill(ctx, P.red); stroke(ctx, P.redDark, OUT);
  poly(ctx, [-36, 14, -24, 31, -4, 31, -4, 14]); fill(ctx, P.sky);
  poly(ctx, [4, 14, 4, 31, 22, 31, 36, 14]); fill(ctx, P.sky);
  // Wheel centres lie on the body's bottom edge, and the wheels come after the body so that their
  // upper halves cover it.
  for (const x of [-46, 46]) { circle(ctx, x, -22, 16); fill(ctx, P.navy); circle(ctx, x, -22, 6); fill(ctx, P.grey); }
  roundRect(ctx, 66, -8, 8, 8, 2); fill(ctx, P.yellow);
}));

registerFrame('key', ...shape(80, 40, (ctx) => {
  circle(ctx, -22, 0, 15); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, OUT);
  // The hole is painted cream, not cut out, so the background does not show through it.
  circle(ctx, -22, 0, 6); fill(ctx, P.cream);
  poly(ctx, [-8, -5, 36, -5, 36, 5, -8, 5]); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 3);
  poly(ctx, [20, -5, 20, -15, 28, -15, 28, -5]); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 3);
}));

registerFrame('heart', ...shape(60, 54, (ctx) => {
  ctx.beginPath();
  // The outline starts at the bottom tip, climbs the left lobe to the notch at (0, 12), then
  // mirrors the same control points back down the right.
  ctx.moveTo(0, -24);
  ctx.bezierCurveTo(-30, 0, -30, 26, -14, 26);
  ctx.bezierCurveTo(-6, 26, 0, 18, 0, 12);
  ctx.bezierCurveTo(0, 18, 6, 26, 14, 26);
  ctx.bezierCurveTo(30, 26, 30, 0, 0, -24);
  fill(ctx, P.red); stroke(ctx, P.redDark, 3);
  circle(ctx, -12, 14, 4); fill(ctx, 'rgba(255,255,255,0.6)');
}));

registerFrame('power', ...shape(44, 64, (ctx) => {
  poly(ctx, [6, 30, -18, -2, -2, -2, -8, -30, 18, 6, 2, 6]);
  fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 3);
}));

registerFrame('star', ...shape(64, 64, (ctx) => {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Starting at π/2 points the first ray up. Subtracting 2 balances the height: the top lands at
    // 27 and the lowest points near -25.5, instead of 29 and -23.5.
    const a = Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 13 : 29;
    pts.push(Math.cos(a) * r, Math.sin(a) * r - 2);
  }
  poly(ctx, pts); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 3);
}));

registerFrame('coin', ...shape(50, 50, (ctx) => {
  circle(ctx, 0, 0, 22); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, OUT);
  circle(ctx, 0, 0, 13); stroke(ctx, P.yellowDark, 3);
}));

registerFrame('plank', ...shape(200, 24, (ctx) => {
  roundRect(ctx, -98, -10, 196, 20, 5); fill(ctx, P.wood); stroke(ctx, P.woodDark, 3);
}));

// Drawn from the w and h it is given, without fitted. The brown part stops 12 below the top, so
// the green strip keeps that thickness at other heights.
registerFrame('ground', 200, 60, (ctx, w, h) => {
  ctx.beginPath(); ctx.rect(-w / 2, -h / 2, w, h); fill(ctx, '#7bc47f');
  ctx.beginPath(); ctx.rect(-w / 2, -h / 2, w, h - 12); fill(ctx, '#c58c5c');
});

/**
 * Fills an eight-rayed star without an outline: even corners take the outer radius r1, odd ones
 * the inner r0. `turn` rotates it in radians, which lets stacked bursts show their rays at
 * different angles.
 */
function burst(ctx: Ctx, r0: number, r1: number, color: string, turn = 0): void {
  const pts: number[] = [];
  for (let i = 0; i < 16; i++) { const a = (i * Math.PI) / 8 + turn, r = i % 2 ? r0 : r1; pts.push(Math.cos(a) * r, Math.sin(a) * r); }
  poly(ctx, pts); fill(ctx, color);
}

registerFrame('explosion', ...shape(120, 120, (ctx) => {
  burst(ctx, 36, 58, P.orange); burst(ctx, 24, 40, P.yellow); circle(ctx, 0, 0, 14); fill(ctx, P.paper);
}));

// A blast in five frames for frame clips ("explosion_1" .. "explosion_5"): a flash that
// swells, then breaks into puffs of smoke.
const BLAST: ((ctx: Ctx) => void)[] = [
  (ctx) => { burst(ctx, 14, 24, P.yellow); circle(ctx, 0, 0, 8); fill(ctx, P.paper); },
  (ctx) => { burst(ctx, 30, 48, P.orange, 0.2); burst(ctx, 20, 32, P.yellow, 0.2); circle(ctx, 0, 0, 12); fill(ctx, P.paper); },
  (ctx) => { burst(ctx, 40, 58, P.red, 0.1); burst(ctx, 32, 48, P.orange, 0.1); burst(ctx, 18, 30, P.yellow, 0.3); },
  (ctx) => {
    for (const [x, y, r] of [[-22, 10, 20], [18, 16, 22], [0, -18, 24], [26, -14, 14], [-26, -16, 14]]) { circle(ctx, x, y, r); fill(ctx, P.grey); }
    // Comes after the smoke so that the last of the fire sits on top of the puffs.
    burst(ctx, 12, 22, P.orange);
  },
  (ctx) => {
    for (const [x, y, r] of [[-30, 18, 14], [26, 26, 16], [4, -28, 16], [36, -18, 10], [-34, -22, 10]]) { circle(ctx, x, y, r); fill(ctx, 'rgba(154,165,184,0.55)'); }
  },
];
// The array order is the clip order, and index 0 becomes "explosion_1". Inserting an entry renames
// those after it. One common size keeps the frames aligned as they change.
BLAST.forEach((draw, i) => registerFrame(`explosion_${i + 1}`, ...shape(120, 120, draw)));
