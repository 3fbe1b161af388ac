// Pictures of the weapon levels' targets, in the art library's flat style.
import { registerFrame } from '../engine/render/ArtLibrary';
import { circle, fill, fitted, stroke } from '../engine/render/pen';

/** An archery target seen from the front: red and white rings round a gold centre. */
registerFrame('bullseye', 120, 120, fitted(120, 120, (ctx) => {
  const rings: [number, string][] = [[56, '#e03131'], [44, '#ffffff'], [32, '#e03131'], [20, '#ffffff'], [10, '#fcc419']];
  for (const [r, c] of rings) { circle(ctx, 0, 0, r); fill(ctx, c); }
  circle(ctx, 0, 0, 56); stroke(ctx, '#7a1c1c', 4);
}));
