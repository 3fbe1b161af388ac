// More pictures of the stretchy-hand scenes: faces that characters switch between, and
// the things the hand fetches.
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { palette as P } from './palette';

/**
 * Outline width. A face of radius 20 reaches 21.5 with half the stroke, just inside the 22 of its
 * frame.
 */
const OUT = 3;

/**
 * Gives the registry and fitted the same size, and registers at once, so each call below takes
 * effect on import.
 */
function frameOf(name: string, w: number, h: number, draw: (ctx: Ctx) => void): void {
  registerFrame(name, w, h, fitted(w, h, draw));
}

/**
 * Strokes part of a circle, with angles in radians. As y points up, 0 to π is the upper half and π
 * to 2π the lower. It begins its own path, so earlier shapes are not stroked again.
 */
function arc(ctx: Ctx, x: number, y: number, r: number, a0: number, a1: number, color: string, width: number): void {
  ctx.beginPath(); ctx.arc(x, y, r, a0, a1); stroke(ctx, color, width);
}

/** A round face; `mood` draws the eyes and the mouth. */
function face(name: string, skin: string, mood: (ctx: Ctx) => void): void {
  frameOf(name, 44, 44, (ctx) => {
    circle(ctx, 0, 0, 20); fill(ctx, skin); stroke(ctx, P.ink, OUT);
    mood(ctx);
  });
}
/**
 * The open eyes, shared by the moods that differ in mouth or brows. Moods with closed or arched
 * eyes draw their own in its place.
 */
const dots = (ctx: Ctx) => { circle(ctx, -7, 5, 3); fill(ctx, P.ink); circle(ctx, 7, 5, 3); fill(ctx, P.ink); };
/**
 * The usual skin; the angry and shy faces pass a tint of their own, so colour helps to tell them
 * apart.
 */
const SKIN = '#ffd8b0';
face('face_plain', SKIN, (ctx) => { dots(ctx); line(ctx, -6, -8, 6, -8, P.ink, 3); });
// An arc from the lower half of its circle: the middle is at y -11 and the ends near -6, so the
// corners turn up.
face('face_happy', SKIN, (ctx) => { dots(ctx); arc(ctx, 0, -2, 9, Math.PI * 1.15, Math.PI * 1.85, P.ink, 3); });
// An arc from the upper half of a circle centred below the mouth: the middle is at y -8 and the
// ends near -11.3, so the corners turn down.
face('face_sad', SKIN, (ctx) => { dots(ctx); arc(ctx, 0, -16, 8, Math.PI * 0.2, Math.PI * 0.8, P.ink, 3); });
face('face_angry', '#ffb3a0', (ctx) => {
  dots(ctx);
  // The brows drop from 13 at the outside to 9 near the nose. The mouth below is the same as
  // face_sad's, so brows and skin carry the anger.
  line(ctx, -12, 13, -3, 9, P.ink, 3); line(ctx, 12, 13, 3, 9, P.ink, 3);
  arc(ctx, 0, -16, 8, Math.PI * 0.2, Math.PI * 0.8, P.ink, 3);
});
face('face_shy', '#ffb8c8', (ctx) => {
  line(ctx, -10, 5, -4, 5, P.ink, 3); line(ctx, 4, 5, 10, 5, P.ink, 3);
  // A small filled oval, 8 wide and 6 high, serves as the mouth.
  ctx.beginPath(); ctx.ellipse(0, -9, 4, 3, 0, 0, Math.PI * 2); fill(ctx, P.ink);
});
face('face_bored', SKIN, (ctx) => {
  line(ctx, -11, 5, -3, 5, P.ink, 3); line(ctx, 3, 5, 11, 5, P.ink, 3);
  // The mouth rises by only 2 from left to right, which sets it apart from the level line of
  // face_plain.
  line(ctx, -6, -9, 6, -7, P.ink, 3);
});
face('face_laugh', SKIN, (ctx) => {
  // Upper half circles give arched eyes, with their tops at y 7.
  arc(ctx, -7, 3, 4, 0, Math.PI, P.ink, 3); arc(ctx, 7, 3, 4, 0, Math.PI, P.ink, 3);
  // The lower half of the circle makes an open mouth with a flat top at y -5. The fill would close
  // the shape by itself; closePath also completes the path for a stroke, should one be added.
  ctx.beginPath(); ctx.arc(0, -5, 8, Math.PI, Math.PI * 2); ctx.closePath(); fill(ctx, P.redDark);
});

/**
 * Both radio frames share this outline; `on` changes colours only, so switching the radio does not
 * move it. The aerial is drawn first and its foot disappears behind the casing's top edge at y 24.
 */
function radio(ctx: Ctx, on: boolean): void {
  line(ctx, 20, 24, 34, 44, P.greyDark, 3);
  roundRect(ctx, -38, -24, 76, 48, 8); fill(ctx, on ? P.red : P.grey); stroke(ctx, P.ink, OUT);
  circle(ctx, -16, -2, 13); fill(ctx, P.greyDark); stroke(ctx, P.ink, 2);
  // The display and the lamp below both follow `on`: yellow and green when playing, paper and dark
  // grey when not.
  roundRect(ctx, 6, 2, 24, 12, 2); fill(ctx, on ? P.yellow : P.paper);
  circle(ctx, 18, -12, 4); fill(ctx, on ? P.green : P.greyDark);
}
frameOf('rope_radio', 80, 70, (ctx) => radio(ctx, true));
frameOf('rope_radio_off', 80, 70, (ctx) => radio(ctx, false));

frameOf('rope_popcorn', 50, 64, (ctx) => {
  // The popcorn comes before the bag, whose rim at y 10 then hides the lower parts: the front two,
  // at y 12 with radius 8, reach down to 4.
  for (const [x, y] of [[-12, 18], [0, 24], [12, 18], [-6, 12], [6, 12]]) { circle(ctx, x, y, 8); fill(ctx, P.cream); stroke(ctx, P.yellowDark, 2); }
  poly(ctx, [-20, 10, 20, 10, 14, -30, -14, -30]); fill(ctx, P.paper); stroke(ctx, P.ink, OUT);
  // Stripes go over the paper fill, which would hide them otherwise. Each narrows from 6 at the
  // rim to 5 at the base and leans with the bag.
  for (const x of [-8, 4]) { poly(ctx, [x, 10, x + 6, 10, x + 4, -30, x - 1, -30]); fill(ctx, P.red); }
});
frameOf('rope_drink', 40, 74, (ctx) => {
  // The straw starts at the cup's rim, y 20. The lid spans 16 to 24 and is painted last, so it
  // covers both the rim and the straw's foot.
  line(ctx, 4, 20, 12, 36, P.red, 4);
  poly(ctx, [-16, 20, 16, 20, 11, -34, -11, -34]); fill(ctx, P.blue); stroke(ctx, P.ink, OUT);
  roundRect(ctx, -18, 16, 36, 8, 3); fill(ctx, P.paper); stroke(ctx, P.ink, 2);
});
frameOf('rope_soda', 34, 60, (ctx) => {
  roundRect(ctx, -15, -28, 30, 56, 6); fill(ctx, P.red); stroke(ctx, P.ink, OUT);
  // Same left edge and width as the can, with square corners, so the label runs right across it.
  roundRect(ctx, -15, -6, 30, 14, 0); fill(ctx, P.paper);
  roundRect(ctx, -8, 24, 16, 5, 2); fill(ctx, P.grey);
});
frameOf('rope_pills', 40, 56, (ctx) => {
  roundRect(ctx, -16, -26, 32, 42, 6); fill(ctx, P.paper); stroke(ctx, P.ink, OUT);
  // The cap begins at y 16, where the bottle ends (-26 + 42), and sticks out by 2 on each side.
  roundRect(ctx, -18, 16, 36, 10, 3); fill(ctx, P.red); stroke(ctx, P.ink, 2);
  // Both bars of the cross are 14 long and centred on (0, -5).
  line(ctx, -7, -5, 7, -5, P.red, 4); line(ctx, 0, -12, 0, 2, P.red, 4);
});
frameOf('rope_pants', 70, 80, (ctx) => {
  // The point (0, 6) is where the legs part; each leg is 24 wide at the hem.
  poly(ctx, [-30, 36, 30, 36, 32, -38, 8, -38, 0, 6, -8, -38, -32, -38]); fill(ctx, P.blue); stroke(ctx, P.blueDark, OUT);
  line(ctx, -30, 28, 30, 28, P.blueDark, 3);
});
frameOf('rope_tv', 130, 100, (ctx) => {
  roundRect(ctx, -62, -36, 124, 82, 8); fill(ctx, P.navy); stroke(ctx, P.ink, OUT);
  // The screen is inset by 10 on all four sides, so 124 by 82 becomes 104 by 62.
  roundRect(ctx, -52, -26, 104, 62, 4); fill(ctx, P.skyDeep);
  poly(ctx, [-20, 10, 4, 22, -6, -6]); fill(ctx, P.yellow);
  line(ctx, -20, -36, -30, -48, P.ink, 4); line(ctx, 20, -36, 30, -48, P.ink, 4);
});
frameOf('rope_wallet', 54, 40, (ctx) => {
  roundRect(ctx, -25, -18, 50, 36, 6); fill(ctx, P.woodDark); stroke(ctx, P.ink, OUT);
  roundRect(ctx, 6, -6, 20, 14, 4); fill(ctx, P.wood); stroke(ctx, P.ink, 2);
  // (16, 1) is the centre of the clasp strap drawn just above: 6 + 20 / 2 and -6 + 14 / 2.
  circle(ctx, 16, 1, 3); fill(ctx, P.yellow);
});
frameOf('rope_ball', 48, 48, (ctx) => {
  circle(ctx, 0, 0, 22); fill(ctx, P.orange); stroke(ctx, P.ink, OUT);
  line(ctx, -22, 0, 22, 0, P.ink, 2); line(ctx, 0, -22, 0, 22, P.ink, 2);
  // These circles are centred outside the ball, so their near sides curve inwards to x -10 and 10.
  // A half-angle of 0.9 ends the seams about 20.3 from the centre, just inside the radius of 22.
  arc(ctx, -26, 0, 16, -0.9, 0.9, P.ink, 2); arc(ctx, 26, 0, 16, Math.PI - 0.9, Math.PI + 0.9, P.ink, 2);
});
frameOf('rope_hoop', 110, 130, (ctx) => {
  roundRect(ctx, 20, 0, 70, 60, 3); fill(ctx, P.paper); stroke(ctx, P.ink, OUT);
  roundRect(ctx, 40, 12, 30, 24, 2); stroke(ctx, P.red, 3);
  line(ctx, 55, 0, 55, -64, P.greyDark, 6);
  ctx.beginPath(); ctx.ellipse(-8, 2, 34, 7, 0, 0, Math.PI * 2); stroke(ctx, P.red, 5);
  // The net narrows as it falls: x -36 goes to -24.6 and 20 to 9. Subtracting 3 keeps it under the
  // rim's centre, since -8 lands on -7.8.
  for (const x of [-36, -22, -8, 6, 20]) line(ctx, x, 0, x * 0.6 - 3, -36, P.paper, 2);
  line(ctx, -30, -36, 14, -36, P.paper, 2);
});
/**
 * Draws the parts common to three apples and calls `mark` last, so that a shine, worm or spots lie
 * on the skin. The stalk's foot at y 16 is hidden by the circle of radius 18.
 */
function apple(ctx: Ctx, body: string, mark: (ctx: Ctx) => void): void {
  line(ctx, 0, 16, 3, 26, P.woodDark, 3);
  poly(ctx, [3, 22, 14, 28, 12, 20]); fill(ctx, P.green);
  circle(ctx, 0, 0, 18); fill(ctx, body); stroke(ctx, P.ink, OUT);
  mark(ctx);
}
frameOf('rope_apple', 44, 56, (ctx) => apple(ctx, P.red, (c) => { circle(c, -6, 6, 4); fill(c, '#ff9fb5'); }));
frameOf('rope_apple_worm', 44, 56, (ctx) => apple(ctx, P.red, (c) => {
  circle(c, 6, -2, 5); fill(c, P.woodDark);
  // The worm's arc begins near (6.3, 2.1), within the hole of radius 5 around (6, -2), so it seems
  // to crawl out of it.
  arc(c, 12, 4, 6, Math.PI * 1.1, Math.PI * 1.9, P.green, 4);
}));
frameOf('rope_apple_rotten', 44, 56, (ctx) => apple(ctx, '#8d6e3f', (c) => {
  circle(c, -5, 2, 6); fill(c, P.woodDark); circle(c, 7, -6, 4); fill(c, P.woodDark);
}));
frameOf('rope_tree', 260, 320, (ctx) => {
  roundRect(ctx, -18, -160, 36, 160, 6); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
  // The crown's circles have no outline and share one colour, so they merge into a single shape.
  // The largest reaches down to y -40 and covers the top of the trunk.
  for (const [x, y, r] of [[0, 60, 100], [-70, 20, 60], [70, 20, 60], [0, 120, 70]]) { circle(ctx, x, y, r); fill(ctx, P.green); }
});
frameOf('rope_shower', 120, 200, (ctx) => {
  line(ctx, 50, -100, 50, 80, P.greyDark, 6);
  line(ctx, 50, 80, 0, 80, P.greyDark, 6);
  // The head is painted last, with its top at y 80, and covers the end of the pipe.
  poly(ctx, [-30, 64, 30, 64, 20, 80, -20, 80]); fill(ctx, P.grey); stroke(ctx, P.ink, OUT);
});
frameOf('rope_medicine_shelf', 160, 20, (ctx) => {
  roundRect(ctx, -80, -10, 160, 20, 3); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
});
