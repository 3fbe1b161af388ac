/*
 * Registers the interface's pictures by name while the module loads: panels, buttons, backdrops,
 * marks and round icons. The panel and button helpers return draw functions with the colours
 * already bound, and the size arrives at draw time; icon goes further and registers the frame
 * itself, laying a glyph over a shared badge. Painting order makes the layering, shadow or shade
 * first, and y points up, so a smaller y is lower on screen.
 */
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { palette as P } from './palette';

// Panels and buttons draw at whatever size they are stretched to, so corners stay round.

function panel(face: string, edge: string, r: number) {
  return (ctx: Ctx, w: number, h: number) => {
    const x = -w / 2, y = -h / 2;
    // Painted first and 6 units lower, so the face leaves just a strip of shadow showing below.
    roundRect(ctx, x, y - 6, w, h, r); fill(ctx, 'rgba(29,36,51,0.25)');
    roundRect(ctx, x, y, w, h, r); fill(ctx, face);
    // The radius shrinks with the inset of 3 to keep the corners concentric, 36 becoming 33, so r
    // must stay above 3. The 5-wide line reaches 2.5 outwards and ends half a unit inside the
    // face.
    roundRect(ctx, x + 3, y + 3, w - 6, h - 6, r - 3); stroke(ctx, edge, 5);
  };
}

registerFrame('panel', 600, 700, panel(P.cream, P.wood, 36));
registerFrame('panel_white', 400, 300, panel(P.paper, P.grey, 28));
registerFrame('panel_title', 420, 90, (ctx, w, h) => {
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2); fill(ctx, P.orange);
  roundRect(ctx, -w / 2 + 6, -h / 2 + 6, w - 12, h / 2 - 6, h / 4); fill(ctx, 'rgba(0,0,0,0.08)');
});

function button(face: string, shade: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // Half the height is the largest radius that fits: a 100-high button gets 30, a 40-high one 20
    // and fully round ends.
    const r = Math.min(h / 2, 30), x = -w / 2, y = -h / 2;
    roundRect(ctx, x, y, w, h, r); fill(ctx, shade);
    // The face starts a tenth of the height up, leaving the shade as a lip along the bottom, 10
    // units on a 100-high button.
    roundRect(ctx, x, y + h * 0.1, w, h * 0.9, r); fill(ctx, face);
    roundRect(ctx, x + r * 0.6, y + h * 0.62, w - r * 1.2, h * 0.18, h * 0.09); fill(ctx, 'rgba(255,255,255,0.35)');
  };
}

registerFrame('button_green', 300, 100, button(P.green, P.greenDark));
registerFrame('button_yellow', 300, 100, button(P.yellow, P.yellowDark));
registerFrame('button_blue', 300, 100, button(P.blue, P.blueDark));
registerFrame('button_red', 300, 100, button(P.red, P.redDark));
registerFrame('button_grey', 300, 100, button(P.grey, P.greyDark));

/** A plain white square; tinted by the node's colour it makes masks, bars and backdrops. */
registerFrame('white', 8, 8, (ctx, w, h) => { ctx.fillStyle = '#ffffff'; ctx.fillRect(-w / 2, -h / 2, w, h); });
registerFrame('dot', 20, 20, (ctx, w, h) => { ctx.beginPath(); ctx.ellipse(0, 0, w / 2, h / 2, 0, 0, Math.PI * 2); fill(ctx, '#ffffff'); });

registerFrame('bg_sky', 750, 1334, (ctx, w, h) => {
  // Runs from the top edge to the bottom, so stop 0 is the top of the sky.
  const g = ctx.createLinearGradient(0, h / 2, 0, -h / 2);
  g.addColorStop(0, P.skyDeep);
  g.addColorStop(1, '#e8f6ff');
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -h / 2, w, h);
});

registerFrame('light', 400, 400, fitted(400, 400, (ctx) => {
  for (let i = 0; i < 12; i++) {
    // Rays start every 30 degrees and are about 12.9 wide, so they meet only at the centre and the
    // translucent yellow never doubles up.
    const a = (i * Math.PI) / 6, b = a + Math.PI / 14;
    poly(ctx, [0, 0, Math.cos(a) * 200, Math.sin(a) * 200, Math.cos(b) * 200, Math.sin(b) * 200]);
    fill(ctx, 'rgba(255,236,150,0.45)');
  }
}));

// ---- marks --------------------------------------------------------------------------

registerFrame('right', 100, 100, fitted(100, 100, (ctx) => {
  circle(ctx, 0, 0, 46); fill(ctx, P.green); stroke(ctx, P.greenDark, 5);
  poly(ctx, [-24, 0, -6, -18, 26, 18], false); stroke(ctx, P.paper, 12);
}));
registerFrame('wrong', 100, 100, fitted(100, 100, (ctx) => {
  circle(ctx, 0, 0, 46); fill(ctx, P.red); stroke(ctx, P.redDark, 5);
  line(ctx, -20, -20, 20, 20, P.paper, 12); line(ctx, -20, 20, 20, -20, P.paper, 12);
}));
// A pointing hand (index finger up, thumb out to the side), tilted like a cursor.
registerFrame('finger', 70, 90, fitted(70, 90, (ctx) => {
  ctx.rotate(0.3);
  roundRect(ctx, -4, -2, 15, 44, 7.5); fill(ctx, P.paper); stroke(ctx, P.ink, 4);
  ctx.beginPath(); ctx.moveTo(-12, -6); ctx.quadraticCurveTo(-30, 2, -26, 10); ctx.quadraticCurveTo(-20, 14, -10, 4);
  fill(ctx, P.paper); stroke(ctx, P.ink, 4);
  // Painted last to cover the lower end of the finger, which overlaps it from y -2 to 2.
  roundRect(ctx, -14, -40, 38, 42, 14); fill(ctx, P.paper); stroke(ctx, P.ink, 4);
  line(ctx, 11, -2, 22, -2, P.ink, 3); line(ctx, 11, -12, 22, -12, P.ink, 3);
}));

// ---- icons (drawn on a round badge) -------------------------------------------------

function icon(name: string, color: string, glyph: (ctx: Ctx) => void): void {
  registerFrame(name, 80, 80, fitted(80, 80, (ctx) => {
    circle(ctx, 0, -3, 36); fill(ctx, 'rgba(0,0,0,0.18)');
    circle(ctx, 0, 0, 36); fill(ctx, color);
    glyph(ctx);
  }));
}
const W = P.paper;

icon('icon_close', P.red, (ctx) => { line(ctx, -13, -13, 13, 13, W, 8); line(ctx, -13, 13, 13, -13, W, 8); });
icon('icon_back', P.blue, (ctx) => { poly(ctx, [10, 16, -10, 0, 10, -16], false); stroke(ctx, W, 8); });
icon('icon_home', P.blue, (ctx) => {
  poly(ctx, [-18, 2, 0, 18, 18, 2], false); stroke(ctx, W, 6);
  poly(ctx, [-12, 0, -12, -16, 12, -16, 12, 0], false); stroke(ctx, W, 6);
});
icon('icon_restart', P.orange, (ctx) => {
  // Sweeps 306 degrees counterclockwise, from 63 to 369, and stops near (14.8, 2.3), where the
  // arrowhead covers its end.
  ctx.beginPath(); ctx.arc(0, 0, 15, Math.PI * 0.35, Math.PI * 2.05); stroke(ctx, W, 6);
  poly(ctx, [16, 10, 8, -2, 24, -2]); fill(ctx, W);
});
icon('icon_hint', P.yellowDark, (ctx) => {
  circle(ctx, 0, 5, 14); fill(ctx, W);
  roundRect(ctx, -7, -18, 14, 10, 3); fill(ctx, W);
});
icon('icon_skip', P.green, (ctx) => { poly(ctx, [-16, 14, 0, 0, -16, -14]); fill(ctx, W); poly(ctx, [0, 14, 16, 0, 0, -14]); fill(ctx, W); });
// The triangle repeats the badge colour to look cut out, so both must change together.
icon('icon_video', P.green, (ctx) => { roundRect(ctx, -20, -14, 40, 28, 6); fill(ctx, W); poly(ctx, [-5, 8, 9, 0, -5, -8]); fill(ctx, P.green); });
icon('icon_sound', P.blue, (ctx) => {
  poly(ctx, [-18, -7, -8, -7, 4, -17, 4, 17, -8, 7, -18, 7]); fill(ctx, W);
  ctx.beginPath(); ctx.arc(6, 0, 12, -Math.PI / 3, Math.PI / 3); stroke(ctx, W, 4);
});
icon('icon_mute', P.grey, (ctx) => {
  poly(ctx, [-18, -7, -8, -7, 4, -17, 4, 17, -8, 7, -18, 7]); fill(ctx, W);
  line(ctx, 10, -8, 22, 8, W, 4); line(ctx, 10, 8, 22, -8, W, 4);
});
icon('icon_lock', P.greyDark, (ctx) => {
  roundRect(ctx, -14, -16, 28, 22, 4); fill(ctx, W);
  // With y up, 0 to pi is the upper half; the centre sits on the body's top edge, -16 + 22 = 6.
  ctx.beginPath(); ctx.arc(0, 6, 9, 0, Math.PI); stroke(ctx, W, 5);
});
icon('icon_key', P.orange, (ctx) => {
  circle(ctx, -8, 4, 8); stroke(ctx, W, 5);
  line(ctx, -2, -2, 16, -18, W, 5); line(ctx, 10, -12, 16, -6, W, 5);
});
icon('icon_power', P.orange, (ctx) => { poly(ctx, [4, 20, -12, -2, 0, -2, -4, -20, 12, 4, 0, 4]); fill(ctx, W); });
icon('icon_list', P.blue, (ctx) => { for (const y of [-12, 0, 12]) line(ctx, -14, y, 14, y, W, 5); });
icon('icon_share', P.green, (ctx) => {
  for (const [x, y] of [[-12, 0], [12, 12], [12, -12]]) { circle(ctx, x, y, 6); fill(ctx, W); }
  line(ctx, -12, 0, 12, 12, W, 3); line(ctx, -12, 0, 12, -12, W, 3);
});
icon('icon_star', P.yellowDark, (ctx) => {
  const pts: number[] = [];
  // Ten corners 36 degrees apart alternate radius 19 and 8. Starting at a quarter turn puts the
  // first tip straight up at (0, 19); the next corner falls at about (-4.7, 6.5).
  for (let i = 0; i < 10; i++) { const a = Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 8 : 19; pts.push(Math.cos(a) * r, Math.sin(a) * r); }
  poly(ctx, pts); fill(ctx, W);
});
