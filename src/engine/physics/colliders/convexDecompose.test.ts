/*
 * Checks convexPieces with seeded random outlines, so a failure repeats on the next run. Valid
 * outlines must come back as convex pieces covering the same area, while degenerate input must
 * give either convex pieces or a reason string.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/clock';
import { convexPieces, MAX_PIECE_VERTICES } from './convexDecompose';

/**
 * Shoelace sum, positive for counter-clockwise order: the square (0,0), (1,0), (1,1), (0,1) gives
 * 1.
 */
const area = (p: readonly (readonly [number, number])[]) => {
  let a = 0;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) a += p[j][0] * p[i][1] - p[i][0] * p[j][1];
  return a / 2;
};
/**
 * The cross product at each corner must not turn clockwise; the small negative tolerance lets
 * collinear points pass despite rounding.
 */
const convex = (p: readonly (readonly [number, number])[]) => p.every((a, i) => {
  const b = p[(i + 1) % p.length], c = p[(i + 2) % p.length];
  return (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]) >= -1e-9;
});

describe('convexPieces', () => {
  it('splits random star-shaped outlines into convex, small, counter-clockwise pieces of the same area', () => {
    const rnd = seededRandom(7);
    for (let k = 0; k < 200; k++) {
      const n = 3 + Math.floor(rnd() * 30);
      const pts = Array.from({ length: n }, (_, i) => {
        // The jitter spans only 0.8 of a slot, so angles keep rising around the origin and the
        // outline cannot cross itself.
        const a = ((i + rnd() * 0.8) / n) * Math.PI * 2, r = 20 + rnd() * 80;
        return { x: r * Math.cos(a), y: r * Math.sin(a) };
      });
      if (k % 2) pts.reverse(); // either winding
      const pieces = convexPieces(pts);
      expect(typeof pieces).not.toBe('string');
      // Only narrows the type, since the expectation above has already thrown for a string.
      if (typeof pieces === 'string') continue;
      let sum = 0;
      for (const p of pieces) {
        expect(p.length).toBeGreaterThanOrEqual(3);
        expect(p.length).toBeLessThanOrEqual(MAX_PIECE_VERTICES);
        expect(convex(p)).toBe(true);
        expect(area(p)).toBeGreaterThan(0);
        sum += area(p);
      }
      // Reversed outlines have negative area, hence the absolute value.
      const whole = Math.abs(area(pts.map((p) => [p.x, p.y] as [number, number])));
      expect(Math.abs(sum - whole) / whole).toBeLessThan(0.01);
    }
  });

  it('answers garbage with a reason, never a throw', () => {
    const rnd = seededRandom(3);
    for (let k = 0; k < 200; k++) {
      // Coordinates snap to a coarse grid of 10 px steps, which makes repeated, collinear and
      // crossing points common.
      const pts = Array.from({ length: Math.floor(rnd() * 12) }, () => ({ x: Math.round(rnd() * 4) * 10, y: Math.round(rnd() * 4) * 10 }));
      const r = convexPieces(pts);
      if (typeof r !== 'string') for (const p of r) expect(convex(p)).toBe(true);
    }
    // Visiting a pentagon's corners two apart draws a five-pointed star whose edges cross.
    const star = [0, 2, 4, 1, 3].map((i) => ({ x: 50 * Math.cos((i * 2 * Math.PI) / 5), y: 50 * Math.sin((i * 2 * Math.PI) / 5) }));
    expect(convexPieces(star)).toBe('crosses itself');
    expect(convexPieces([{ x: 0, y: 0 }, { x: 10, y: 0 }])).toMatch(/needs 3/);
    expect(convexPieces([{ x: 0, y: 0 }, { x: 0.05, y: 0 }, { x: 0.1, y: 0.05 }])).toMatch(/needs 3|no area/);
  });
});
