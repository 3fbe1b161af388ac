import { registerFrame } from './ArtLibrary';
import { FIGURE, POSES, drawFigure } from './figure';
import { fitted } from './pen';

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
