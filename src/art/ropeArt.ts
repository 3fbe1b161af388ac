// Pictures of the stretchy-hand scenes, in the art library's flat style.
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { palette as P } from './palette';

/**
 * Outline width of the large shapes; small parts mostly use 3 or 2 so that their details stay
 * readable.
 */
const OUT = 4;

/**
 * Passes one size both to the registry and to fitted, so the callback can draw in fixed
 * coordinates around the centre.
 */
function frameOf(name: string, w: number, h: number, draw: (ctx: Ctx) => void): void {
  registerFrame(name, w, h, fitted(w, h, draw));
}

/**
 * The open eye is a dot and the closed one a 12-wide dash, both centred on (x, y), so a caller can
 * switch state without moving the eye.
 */
function eye(ctx: Ctx, x: number, y: number, open: boolean): void {
  if (open) { circle(ctx, x, y, 5); fill(ctx, P.ink); }
  else line(ctx, x - 6, y, x + 6, y, P.ink, 3);
}

// Shares its size and outer rectangle with the open door below, so swapping one for the other does
// not shift the doorway.
frameOf('rope_door_closed', 70, 120, (ctx) => {
  roundRect(ctx, -33, -58, 66, 116, 4); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
  roundRect(ctx, -22, 8, 44, 36, 3); stroke(ctx, P.woodDark, 3);
  circle(ctx, 20, -4, 5); fill(ctx, P.yellowDark);
});
frameOf('rope_door_open', 70, 120, (ctx) => {
  roundRect(ctx, -33, -58, 66, 116, 4); fill(ctx, P.navy); stroke(ctx, P.woodDark, OUT);
  // The leaf is hinged on the left edge. Its height drops from 116 there to 96 at the free edge,
  // which makes it look swung out of the plane.
  poly(ctx, [-33, -58, -8, -48, -8, 48, -33, 58]); fill(ctx, P.wood); stroke(ctx, P.woodDark, 3);
  roundRect(ctx, -2, 20, 30, 30, 2); fill(ctx, P.yellow);
});
frameOf('rope_house', 260, 240, (ctx) => {
  poly(ctx, [-130, 40, 0, 118, 130, 40]); fill(ctx, P.red); stroke(ctx, P.redDark, OUT);
  // The walls come after the roof and reach y 42, two above the roof's base at 40, so they hide
  // its lower line.
  roundRect(ctx, -112, -118, 224, 160, 4); fill(ctx, P.cream); stroke(ctx, P.woodDark, OUT);
  roundRect(ctx, -92, -40, 56, 50, 3); fill(ctx, P.sky); stroke(ctx, P.woodDark, 3);
});
frameOf('rope_phone', 34, 56, (ctx) => {
  roundRect(ctx, -16, -27, 32, 54, 6); fill(ctx, P.navy); stroke(ctx, P.ink, 3);
  roundRect(ctx, -11, -18, 22, 38, 2); fill(ctx, P.skyDeep);
});
/**
 * Draws both tiger frames; the flag changes only the face, so body and legs stay put when the
 * frames are swapped. The head follows the body and stripes because it has to cover the body's
 * right end.
 */
function tiger(ctx: Ctx, angry: boolean): void {
  roundRect(ctx, -90, -40, 150, 70, 30); fill(ctx, P.orange); stroke(ctx, P.ink, OUT);
  for (const x of [-60, -30, 0, 30]) line(ctx, x, 28, x + 8, -2, P.ink, 5);
  // The legs reach up to y -32 while the body ends at -40, so they overlap it by 8 and leave no
  // gap.
  for (const x of [-75, -45, 20, 45]) { roundRect(ctx, x - 9, -58, 18, 26, 6); fill(ctx, P.orange); stroke(ctx, P.ink, 3); }
  circle(ctx, 62, 18, 36); fill(ctx, P.orange); stroke(ctx, P.ink, OUT);
  poly(ctx, [40, 46, 48, 62, 58, 48]); fill(ctx, P.orange); stroke(ctx, P.ink, 3);
  poly(ctx, [70, 50, 80, 64, 86, 46]); fill(ctx, P.orange); stroke(ctx, P.ink, 3);
  // `angry` doubles as the open flag: the calm tiger has its eyes shut.
  eye(ctx, 52, 26, angry); eye(ctx, 76, 26, angry);
  if (angry) {
    poly(ctx, [48, 2, 62, -12, 78, 2]); fill(ctx, P.paper); stroke(ctx, P.ink, 3);
    // The brows mirror each other about x 64, midway between the eyes at 52 and 76, and fall from
    // 36 to 30 towards the middle.
    line(ctx, 44, 36, 58, 30, P.ink, 3); line(ctx, 84, 36, 70, 30, P.ink, 3);
  } else {
    line(ctx, 56, 4, 70, 4, P.ink, 3);
  }
  line(ctx, -88, 0, -106, 30, P.ink, 6);
}
frameOf('rope_tiger', 220, 130, (ctx) => tiger(ctx, false));
frameOf('rope_tiger_angry', 220, 130, (ctx) => tiger(ctx, true));
/**
 * Draws both dog frames. Waking lifts the whole head by 14: the head circle goes from 2 to 16, the
 * ear from 4 to 18, the eye from 8 to 22 and the nose from -4 to 10. Change one of these pairs and
 * the others must follow.
 */
function dog(ctx: Ctx, awake: boolean): void {
  roundRect(ctx, -60, -30, 100, 50, 22); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
  circle(ctx, 44, awake ? 16 : 2, 28); fill(ctx, P.wood); stroke(ctx, P.woodDark, OUT);
  roundRect(ctx, 22, awake ? 18 : 4, 14, 30, 6); fill(ctx, P.woodDark);
  eye(ctx, 50, awake ? 22 : 8, awake);
  circle(ctx, 70, awake ? 10 : -4, 5); fill(ctx, P.ink);
  // Only the awake dog gets this red shape, so it has no second set of coordinates.
  if (awake) { poly(ctx, [56, 0, 72, -8, 70, 2]); fill(ctx, P.red); }
}
frameOf('rope_dog_sleep', 150, 90, (ctx) => dog(ctx, false));
frameOf('rope_dog_awake', 150, 90, (ctx) => dog(ctx, true));
frameOf('rope_bone', 80, 32, (ctx) => {
  roundRect(ctx, -28, -7, 56, 14, 6); fill(ctx, P.paper); stroke(ctx, P.greyDark, 3);
  // The knobs cover the shaft's ends. Each pair is 14 apart with radius 8, so the two circles
  // overlap by 2 and read as one bone end.
  for (const [x, y] of [[-30, 7], [-30, -7], [30, 7], [30, -7]]) { circle(ctx, x, y, 8); fill(ctx, P.paper); stroke(ctx, P.greyDark, 3); }
});
frameOf('rope_cat', 70, 60, (ctx) => {
  roundRect(ctx, -30, -28, 44, 34, 14); fill(ctx, P.grey); stroke(ctx, P.ink, 3);
  circle(ctx, 16, 6, 18); fill(ctx, P.grey); stroke(ctx, P.ink, 3);
  // The ears follow the head, so their bases lie over its outline.
  poly(ctx, [4, 18, 6, 32, 14, 22]); fill(ctx, P.grey); stroke(ctx, P.ink, 2);
  poly(ctx, [20, 22, 28, 32, 30, 18]); fill(ctx, P.grey); stroke(ctx, P.ink, 2);
  eye(ctx, 10, 8, true); eye(ctx, 24, 8, true);
  line(ctx, -30, -10, -38, 18, P.ink, 4);
});
frameOf('rope_pot', 70, 70, (ctx) => {
  // The pot narrows from 52 at the rim to 36 at the base.
  poly(ctx, [-26, 0, 26, 0, 18, -34, -18, -34]); fill(ctx, P.wood); stroke(ctx, P.woodDark, 3);
  for (const [x, y] of [[-12, 18], [0, 28], [12, 16]]) { circle(ctx, x, y, 10); fill(ctx, P.green); stroke(ctx, P.greenDark, 2); }
});
frameOf('rope_flower', 44, 100, (ctx) => {
  line(ctx, 0, -48, 0, 22, P.greenDark, 5);
  poly(ctx, [0, -20, 16, -10, 0, -8]); fill(ctx, P.green);
  // Six petals stand 60 degrees apart, 11 from the centre (0, 32): i = 0 lies at (11, 32) and i =
  // 3 at (-11, 32). The yellow disc must come afterwards to cover the middle where they meet.
  for (let i = 0; i < 6; i++) { const a = (i / 6) * Math.PI * 2; circle(ctx, Math.cos(a) * 11, 32 + Math.sin(a) * 11, 9); fill(ctx, P.red); }
  circle(ctx, 0, 32, 7); fill(ctx, P.yellow);
});
frameOf('rope_cactus', 60, 100, (ctx) => {
  roundRect(ctx, -12, -48, 24, 90, 12); fill(ctx, P.green); stroke(ctx, P.greenDark, 3);
  // There are 2 units between arm and trunk, but each outline adds 1.5 on its side, so the two
  // strokes meet.
  roundRect(ctx, -28, -6, 14, 30, 7); fill(ctx, P.green); stroke(ctx, P.greenDark, 3);
  roundRect(ctx, 14, 4, 14, 26, 7); fill(ctx, P.green); stroke(ctx, P.greenDark, 3);
  // Multiplying x by 2.4 sends each spine outwards on its own side: -6 ends at -14.4 and 6 at
  // 14.4, both beyond the trunk's edge at 12.
  for (const [x, y] of [[-6, 30], [6, 10], [-6, -10], [6, -30]]) line(ctx, x, y, x * 2.4, y + 4, P.ink, 2);
});
frameOf('rope_speaker', 90, 140, (ctx) => {
  roundRect(ctx, -42, -68, 84, 136, 6); fill(ctx, P.navy); stroke(ctx, P.ink, OUT);
  circle(ctx, 0, -22, 26); fill(ctx, P.greyDark); stroke(ctx, P.grey, 4);
  circle(ctx, 0, 36, 14); fill(ctx, P.greyDark); stroke(ctx, P.grey, 3);
});
frameOf('rope_plug', 40, 34, (ctx) => {
  roundRect(ctx, -18, -15, 30, 30, 5); fill(ctx, P.paper); stroke(ctx, P.greyDark, 3);
  // The prongs start at x 12, the right edge of the body (-18 + 30), and end at the frame's edge,
  // so the plug faces right.
  line(ctx, 12, 6, 20, 6, P.greyDark, 4); line(ctx, 12, -6, 20, -6, P.greyDark, 4);
});
frameOf('rope_bat', 26, 100, (ctx) => {
  // 22 wide at the top and 12 at the bottom, so the bat stands on its grip.
  poly(ctx, [-6, -48, 6, -48, 11, 46, -11, 46]); fill(ctx, P.wood); stroke(ctx, P.woodDark, 3);
});
frameOf('rope_notes', 120, 80, (ctx) => {
  for (const [x, y] of [[-40, -10], [10, 10], [40, -20]]) {
    circle(ctx, x, y, 9); fill(ctx, P.ink);
    // An offset of 8 is just inside the note's radius of 9, so the stem grows out of the head's
    // right side.
    line(ctx, x + 8, y, x + 8, y + 34, P.ink, 3);
  }
});
frameOf('rope_heart_bubble', 90, 70, (ctx) => {
  roundRect(ctx, -42, -24, 84, 56, 16); fill(ctx, P.paper); stroke(ctx, P.ink, 3);
  // The tail is filled after the bubble and has no outline of its own; its paper colour opens the
  // bubble's lower line where they join.
  poly(ctx, [-16, -24, -26, -34, -4, -24]); fill(ctx, P.paper);
  // Two mirrored curves, from the bottom tip to the notch at (0, 16) and back, enclose the heart.
  ctx.beginPath(); ctx.moveTo(0, -6); ctx.bezierCurveTo(-26, 10, -10, 30, 0, 16); ctx.bezierCurveTo(10, 30, 26, 10, 0, -6); fill(ctx, P.red);
});
