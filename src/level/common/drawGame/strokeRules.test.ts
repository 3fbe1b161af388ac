/*
 * Checks the rules that decide which finger moves join a stroke, and the shapes that cover the
 * finished line. The stroke cases feed a list of moves to one state and compare both the verdict
 * on each move and the points kept at the end.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../engine/core/math';
import { strokeMove, strokeStart, type StrokeState } from './strokeRules';
import { lineShapes } from './lineGeometry';

/**
 * A new object each time, because the stroke functions change the state they are given.
 */
const fresh = (): StrokeState => ({ drawPoints: [], lastIsBan: false, isDrawMove: false });
/**
 * With y left at 0, the distance between two points is simply the difference of their x values.
 */
const P = (x: number, y = 0) => new Vec2(x, y);
type Step = [x: number, ban: boolean, kind: string];

/**
 * The steps run in order on one state, so each expected kind depends on the moves before it.
 */
function run(s: StrokeState, steps: Step[]): number[] {
  for (const [x, ban, kind] of steps) expect(strokeMove(s, P(x), ban).kind, `move to ${x}`).toBe(kind);
  return s.drawPoints.map((p) => p.x);
}

describe('stroke rules', () => {
  // In the paused case the stroke stops at 20: 60 is 40 away and dropped, while 40 is exactly 20
  // away and resumes it. After that 50 is only 10 from the last kept point, so it just lengthens
  // the preview.
  it.each<[string, boolean, Step[], number[]]>([
    ['moves under 20 only lengthen the preview', false, [[10, false, 'preview'], [19, false, 'preview']], [0]],
    ['a move of exactly 20 is kept', false, [[20, false, 'kept'], [39, false, 'preview'], [40, false, 'kept']], [0, 20, 40]],
    ['a move onto the last point is ignored', false, [[0, false, 'ignored']], [0]],
    ['a paused stroke drops far points and resumes at exactly 20', false,
      [[20, false, 'kept'], [30, true, 'banned'], [60, false, 'paused'], [40, false, 'kept'], [50, false, 'preview']], [0, 20, 40]],
    ['a stroke begun in a no-draw area takes its first allowed move', true, [[5, true, 'banned'], [80, false, 'first']], [80]],
  ])('%s', (_name, startBan, steps, kept) => {
    const s = fresh();
    strokeStart(s, P(0), startBan);
    expect(run(s, steps)).toEqual(kept);
    // Set by every move, even one that is ignored or banned.
    expect(s.isDrawMove).toBe(true);
  });

  it('a pause carries over into the next stroke until the finger comes back within 20', () => {
    const s = fresh();
    strokeStart(s, P(0), false);
    run(s, [[25, true, 'banned']]);
    // A new stroke clears the points but not `lastIsBan`. From 100, the move to 121 is 21 away and
    // refused; 110 is kept although it is nearer than the usual gap, and that ends the pause.
    expect(strokeStart(s, P(100), false)).toBe(true);
    expect(s.lastIsBan).toBe(true);
    expect(run(s, [[121, false, 'paused'], [110, false, 'kept'], [125, false, 'preview']])).toEqual([100, 110]);
    expect(s.lastIsBan).toBe(false);
  });
});

describe('line geometry', () => {
  it('covers each segment with a quad of the thickness and each point with a disc', () => {
    // The repeated first point is dropped, which leaves three points, so two quads and three
    // discs.
    const { quads, discs } = lineShapes([P(0), P(0), P(100), P(100, 100)], 10);
    expect(quads).toHaveLength(2);
    expect(discs.map((d) => d.r)).toEqual([5, 5, 5]);
    const ys = quads[0].map((v) => v.y).sort((a, b) => a - b);
    expect(ys).toEqual([-5, -5, 5, 5]);
  });

  // Columns are points, thickness, expected quads and expected discs. Thicknesses 0 and -7 are
  // raised to the minimum of 2, so the discs still get a radius of 1.
  it.each([[[], 10, 0, 0], [[P(3, 4)], 10, 0, 1], [[P(0), P(50)], 0, 1, 2], [[P(0), P(50)], -7, 1, 2]])(
    'degenerate input %#: no failure', (pts, w, nq, nd) => {
      const { quads, discs } = lineShapes(pts as Vec2[], w as number);
      expect(quads).toHaveLength(nq as number);
      expect(discs).toHaveLength(nd as number);
      for (const d of discs) expect(d.r).toBeGreaterThan(0);
    });
});
