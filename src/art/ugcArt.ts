/*
 * Registers a set of vector pictures by name with the art library as a side effect of being
 * imported; nothing is exported. Each call gives a size and a draw function whose origin is the
 * centre and whose y axis points up. Those wrapped in fitted use fixed design coordinates, while
 * the others work from the w and h they receive or, for the shots, from fixed units. The three
 * people share one helper, which adds the hat.
 */
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, line, poly, roundRect, stroke, type Ctx } from '../engine/render/pen';
import { POSES, drawFigure } from './figureArt';
import { palette as P } from './palette';

/**
 * The editor's pictures: one frame per prop kind (list icon and stage picture alike),
 * the grid, status cells, menu tabs and the shots.
 */

function figure(ctx: Ctx, accent: string, hat: 'hood' | 'band' | null): void {
  // The scale applies to the body and hat alone, since restore drops it before returning; what
  // callers draw next is in full units. The hood's tip at y 96 lands at 86.4, inside the 90 that
  // half the 180-unit design height allows.
  ctx.save(); ctx.scale(0.9, 0.9);
  drawFigure(ctx, POSES.stand);
  if (hat === 'hood') { poly(ctx, [-26, 54, 0, 96, 26, 54]); fill(ctx, accent); stroke(ctx, P.ink, 3); }
  if (hat === 'band') { roundRect(ctx, -24, 40, 48, 10, 4); fill(ctx, accent); }
  ctx.restore();
}

registerFrame('icon_man1', 150, 250, fitted(100, 180, (ctx) => { figure(ctx, P.blue, null); }));
registerFrame('icon_enemy2', 150, 250, fitted(100, 180, (ctx) => {
  figure(ctx, '#8338ec', 'hood');
  line(ctx, 40, -40, 40, 40, P.woodDark, 5); circle(ctx, 40, 46, 9); fill(ctx, '#c77dff');
}));
registerFrame('icon_enemy1', 150, 250, fitted(100, 180, (ctx) => {
  figure(ctx, P.red, 'band');
  circle(ctx, 38, 0, 12); fill(ctx, P.orange); stroke(ctx, P.ink, 3);
}));
registerFrame('icon_item1', 100, 100, fitted(100, 100, (ctx) => {
  poly(ctx, [-40, -30, -46, 10, -20, 42, 22, 44, 46, 12, 40, -32, 0, -44]); fill(ctx, P.grey); stroke(ctx, P.greyDark, 5);
  line(ctx, -14, 10, 6, -8, P.greyDark, 4);
}));
registerFrame('icon_item3', 100, 100, fitted(100, 100, (ctx) => {
  ctx.beginPath(); ctx.moveTo(0, 48); ctx.quadraticCurveTo(40, 10, 30, -30); ctx.quadraticCurveTo(0, -52, -30, -30);
  ctx.quadraticCurveTo(-40, 10, 0, 48); fill(ctx, P.orange);
  ctx.beginPath(); ctx.moveTo(0, 14); ctx.quadraticCurveTo(18, -10, 12, -30); ctx.quadraticCurveTo(0, -40, -12, -30);
  ctx.quadraticCurveTo(-18, -10, 0, 14); fill(ctx, P.yellow);
}));
registerFrame('icon_item2', 200, 250, fitted(100, 125, (ctx) => {
  // Five loops stack downwards and narrow as they go: y runs 45, 23, 1, -21, -43 while the
  // half-width runs 44, 36, 28, 20, 12. Odd loops shift 4 right, even ones 4 left.
  for (let k = 0; k < 5; k++) {
    const y = 45 - k * 22, w = 44 - k * 8;
    ctx.beginPath(); ctx.ellipse(k % 2 ? 4 : -4, y, w, 9, 0, 0, Math.PI * 2); stroke(ctx, P.greyDark, 6);
  }
}));
registerFrame('icon_wall2', 50, 50, fitted(50, 50, (ctx) => {
  poly(ctx, [-25, -25, -12, 20, 0, -25, 12, 20, 25, -25]); fill(ctx, P.greyDark); stroke(ctx, P.ink, 2);
}));
registerFrame('icon_wall5', 50, 50, fitted(50, 50, (ctx) => { circle(ctx, 0, 0, 20); fill(ctx, P.wood); stroke(ctx, P.woodDark, 4); }));
registerFrame('icon_wall4', 100, 100, (ctx, w, h) => {
  ctx.fillStyle = P.wood; ctx.fillRect(-w / 2, -h / 2, w, h);
  // Inset by half the line width, so the border's outer edge meets the frame's edge instead of
  // spilling past it.
  ctx.strokeStyle = P.woodDark; ctx.lineWidth = 4; ctx.strokeRect(-w / 2 + 2, -h / 2 + 2, w - 4, h - 4);
});
registerFrame('icon_wall3', 100, 100, (ctx, w, h) => {
  poly(ctx, [-w / 2, -h / 2, w / 2, -h / 2, -w / 2, h / 2]); fill(ctx, P.wood); stroke(ctx, P.woodDark, 4);
});

registerFrame('ugc_grid', 750, 750, (ctx, w, h) => {
  ctx.fillStyle = '#fdfaf2'; ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = 'rgba(58,134,255,0.18)'; ctx.lineWidth = 1.5;
  // Fifteen cells need sixteen lines, hence <=; at 750 wide they stand 50 apart, from -375 to 375.
  for (let k = 0; k <= 15; k++) {
    const x = -w / 2 + (w * k) / 15, y = -h / 2 + (h * k) / 15;
    // A new path for each line, or every stroke would repaint the earlier ones and darken the
    // translucent blue.
    ctx.beginPath(); ctx.moveTo(x, -h / 2); ctx.lineTo(x, h / 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-w / 2, y); ctx.lineTo(w / 2, y); ctx.stroke();
  }
});
registerFrame('ugc_cell_free', 50, 50, (ctx, w, h) => {
  roundRect(ctx, -w / 2 + 2, -h / 2 + 2, w - 4, h - 4, 6); fill(ctx, 'rgba(6,214,160,0.35)'); stroke(ctx, P.greenDark, 2);
});
registerFrame('ugc_cell_block', 50, 50, (ctx, w, h) => {
  roundRect(ctx, -w / 2 + 2, -h / 2 + 2, w - 4, h - 4, 6); fill(ctx, 'rgba(239,71,111,0.55)'); stroke(ctx, P.redDark, 2);
});
registerFrame('ugc_menu', 170, 70, (ctx, w, h) => { roundRect(ctx, -w / 2, -h / 2, w, h, 18); fill(ctx, '#e9e4d8'); });
registerFrame('ugc_menu_on', 170, 70, (ctx, w, h) => { roundRect(ctx, -w / 2, -h / 2, w, h, 18); fill(ctx, P.blue); });
registerFrame('ugc_slot', 150, 170, (ctx, w, h) => { roundRect(ctx, -w / 2, -h / 2, w, h, 20); fill(ctx, P.paper); stroke(ctx, '#d8d2c4', 3); });
registerFrame('ugc_shot', 40, 40, (ctx) => { circle(ctx, 0, 0, 16); fill(ctx, '#c77dff'); stroke(ctx, '#8338ec', 4); });
registerFrame('ugc_blast', 60, 40, (ctx) => {
  ctx.beginPath(); ctx.ellipse(4, 0, 24, 14, 0, 0, Math.PI * 2); fill(ctx, P.orange);
  ctx.beginPath(); ctx.ellipse(10, 0, 12, 7, 0, 0, Math.PI * 2); fill(ctx, P.yellow);
});
