import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke } from '../engine/render/pen';
import { drawHead } from './figureArt';
import { palette as P } from './palette';

/**
 * The shell's own pictures in the flat style of the art library: the backdrops, the
 * logo, the loading bar, the age badge, counters, badges and page dots. Panels,
 * buttons and icons come from the library itself.
 */

registerFrame('shell_pill', 200, 64, (ctx, w, h) => {
  roundRect(ctx, -w / 2 + 2, -h / 2 + 2, w - 4, h - 4, h / 2); fill(ctx, 'rgba(29,36,51,0.55)');
});
/** Darkens what lies below a popup. */
registerFrame('shell_mask', 64, 64, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(0,0,0,0.6)'; ctx.fillRect(-w / 2, -h / 2, w, h);
});

/** The home and level-selection sky with hills. */
registerFrame('shell_bg', 750, 1334, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, h / 2, 0, -h / 2);
  g.addColorStop(0, P.skyDeep); g.addColorStop(1, P.sky);
  ctx.fillStyle = g; ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  for (const [x, y, r] of [[-220, 420, 50], [-170, 440, 60], [-120, 420, 44], [180, 300, 40], [230, 320, 54], [280, 300, 40]]) {
    circle(ctx, (x / 750) * w, (y / 1334) * h, r); ctx.fill();
  }
  ctx.beginPath(); ctx.moveTo(-w / 2, -h / 2); ctx.lineTo(-w / 2, -h * 0.28);
  ctx.quadraticCurveTo(-w * 0.2, -h * 0.18, w * 0.05, -h * 0.3); ctx.quadraticCurveTo(w * 0.3, -h * 0.4, w / 2, -h * 0.26);
  ctx.lineTo(w / 2, -h / 2); ctx.closePath(); fill(ctx, '#95d5b2');
  ctx.beginPath(); ctx.moveTo(-w / 2, -h / 2); ctx.lineTo(-w / 2, -h * 0.38);
  ctx.quadraticCurveTo(0, -h * 0.3, w / 2, -h * 0.42); ctx.lineTo(w / 2, -h / 2); ctx.closePath(); fill(ctx, '#52b788');
});
/** The level screen's paper backdrop. */
registerFrame('shell_bg_level', 750, 1334, (ctx, w, h) => {
  ctx.fillStyle = '#f8f4ea'; ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = 'rgba(58,134,255,0.08)'; ctx.lineWidth = 2;
  for (let y = -h / 2; y < h / 2; y += 48) { ctx.beginPath(); ctx.moveTo(-w / 2, y); ctx.lineTo(w / 2, y); ctx.stroke(); }
});
/** The loading screen's night backdrop. */
registerFrame('shell_bg_loading', 750, 1334, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, h / 2, 0, -h / 2);
  g.addColorStop(0, '#3a86ff'); g.addColorStop(1, '#8ecae6');
  ctx.fillStyle = g; ctx.fillRect(-w / 2, -h / 2, w, h);
});

/** The game's logo: a pencil drawing a line under the figure. */
registerFrame('shell_logo', 520, 260, fitted(520, 260, (ctx) => {
  roundRect(ctx, -250, -120, 500, 240, 40); fill(ctx, P.paper); stroke(ctx, P.ink, 6);
  ctx.beginPath(); ctx.moveTo(-200, -60); ctx.quadraticCurveTo(0, -100, 200, -50); stroke(ctx, P.blue, 14);
  circle(ctx, -40, 50, 26); stroke(ctx, P.ink, 7);
  line(ctx, -40, 24, -40, -30, P.ink, 7); line(ctx, -40, 10, -80, 30, P.ink, 7); line(ctx, -40, 10, 0, 40, P.ink, 7);
  line(ctx, -40, -30, -64, -62, P.ink, 7); line(ctx, -40, -30, -16, -62, P.ink, 7);
  poly(ctx, [120, 20, 200, 100, 220, 80, 140, 0]); fill(ctx, P.yellow); stroke(ctx, P.ink, 5);
  poly(ctx, [120, 20, 140, 0, 108, -8]); fill(ctx, P.wood); stroke(ctx, P.ink, 5);
}));

/** Loading bar: the groove and its fill. */
registerFrame('shell_bar_bg', 560, 36, (ctx, w, h) => {
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2); fill(ctx, 'rgba(29,36,51,0.45)');
});
registerFrame('shell_bar', 553, 28, (ctx, w, h) => {
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2); fill(ctx, P.yellow);
  roundRect(ctx, -w / 2 + 8, 2, Math.max(0, w - 16), h / 2 - 6, 4); fill(ctx, 'rgba(255,255,255,0.5)');
});

/** The age-rating badge. */
registerFrame('shell_age16', 110, 130, fitted(110, 130, (ctx) => {
  roundRect(ctx, -52, -62, 104, 124, 14); fill(ctx, P.green); stroke(ctx, P.greenDark, 5);
  ctx.fillStyle = P.paper; ctx.font = 'bold 40px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.save(); ctx.scale(1, -1); ctx.fillText('16+', 0, -4); ctx.restore();
}));

registerFrame('shell_icon_privacy', 64, 64, fitted(64, 64, (ctx) => {
  poly(ctx, [0, 28, 24, 18, 20, -12, 0, -28, -20, -12, -24, 18]); fill(ctx, P.blue); stroke(ctx, P.blueDark, 4);
  ctx.beginPath(); ctx.moveTo(-9, 0); ctx.lineTo(-2, -8); ctx.lineTo(10, 8); stroke(ctx, P.paper, 5);
}));

registerFrame('shell_dot_on', 28, 28, fitted(28, 28, (ctx) => { circle(ctx, 0, 0, 12); fill(ctx, P.yellow); stroke(ctx, P.ink, 3); }));
registerFrame('shell_dot_off', 28, 28, fitted(28, 28, (ctx) => { circle(ctx, 0, 0, 10); fill(ctx, 'rgba(255,255,255,0.7)'); }));
registerFrame('shell_badge', 90, 40, (ctx, w, h) => {
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2); fill(ctx, P.red); stroke(ctx, P.paper, 3);
});
/** The toast's backing. */
registerFrame('shell_toast', 400, 80, (ctx, w, h) => {
  roundRect(ctx, -w / 2, -h / 2, w, h, 20); fill(ctx, 'rgba(29,36,51,0.85)');
});

/** The thirty rank portraits "tx_01" to "tx_30": the figure's head on a badge whose colour climbs with the rank. */
const RANK_COLOURS = [P.grey, P.green, P.blue, P.orange, P.red, P.yellow];
for (let id = 1; id <= 30; id++) {
  const name = `tx_${id < 10 ? '0' : ''}${id}`;
  const colour = RANK_COLOURS[Math.floor((id - 1) / 5)];
  registerFrame(name, 110, 110, fitted(110, 110, (ctx) => {
    circle(ctx, 0, 0, 52); fill(ctx, colour); stroke(ctx, P.ink, 5);
    drawHead(ctx, 0, 4, 30, id % 3 === 0 ? 'grin' : 'smile');
    // One star a step of five ranks.
    for (let s = 0; s <= Math.floor((id - 1) / 5); s++) {
      const x = (s - Math.floor((id - 1) / 5) / 2) * 16;
      circle(ctx, x, -40, 6); fill(ctx, P.yellow); stroke(ctx, P.yellowDark, 2);
    }
  }));
}
