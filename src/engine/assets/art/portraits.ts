import { registerFrame } from './ArtLibrary';
import { drawHat, drawHead, figureLook } from './figure';
import { circle, fill, fitted, line, palette as P, stroke } from './pen';

// The ranks' portraits "tx_01" to "tx_30": each figure's head and shoulders on a badge
// in its own colour, wearing the headwear of its skeleton.
for (let n = 1; n <= 30; n++) {
  const look = figureLook(n);
  registerFrame(`tx_${String(n).padStart(2, '0')}`, 120, 120, fitted(120, 120, (ctx) => {
    circle(ctx, 0, 0, 56); fill(ctx, P.cream); stroke(ctx, look.accent ?? P.wood, 6);
    ctx.save();
    circle(ctx, 0, 0, 53); ctx.clip();
    line(ctx, 0, -70, 0, -20, P.ink, 9);
    line(ctx, -40, -62, 0, -34, P.ink, 9);
    line(ctx, 40, -62, 0, -34, P.ink, 9);
    ctx.restore();
    drawHead(ctx, 0, 4, 26, n % 3 === 0 ? 'grin' : 'smile');
    drawHat(ctx, 0, 4, 26, look);
  }));
}
