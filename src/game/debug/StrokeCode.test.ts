/*
 * Checks the stroke recogniser by itself, with two fixed codes. enter() plays one move and one end
 * per stroke and returns what each end reported, so the last item tells whether the code matched.
 */
import { describe, expect, it } from 'vitest';
import { StrokeCode } from './StrokeCode';

const PANEL = [0, 0, 2, 3, 4, 0, 2, 3, 4];
const NOTICE = [4, 4, 3, 3, 0];
const strokes: Record<number, [number, number]> = { 0: [0, 0], 2: [0, -250], 3: [-250, 0], 4: [250, 0] };
function enter(c: StrokeCode, seq: number[]) {
  return seq.map((s) => { const [dx, dy] = strokes[s]; c.move(dx, dy); return c.end(); });
}

describe('debug stroke code', () => {
  it('the full panel code opens, its first five strokes alone do nothing', () => {
    const c = new StrokeCode(PANEL, NOTICE);
    expect(enter(c, PANEL.slice(0, 5)).every((m) => m === null)).toBe(true);
    expect(enter(c, PANEL.slice(5)).at(-1)).toBe('panel');
    expect(c.entered).toEqual([]);
  });
  it('the notice code', () => {
    expect(enter(new StrokeCode(PANEL, NOTICE), NOTICE).at(-1)).toBe('notice');
  });
  it('a wrong stroke keeps only itself, which may begin the next attempt', () => {
    const c = new StrokeCode(PANEL, NOTICE);
    enter(c, [0, 0, 4]);
    // The 4 fits neither code after 0, 0, so it alone is kept; as the notice code's first stroke
    // it needs just the other four.
    expect(c.entered).toEqual([4]);
    expect(enter(c, NOTICE.slice(1)).at(-1)).toBe('notice');
  });
  it('a swipe up or a short swipe is a tap; a diagonal may enter two strokes', () => {
    const c = new StrokeCode(PANEL, NOTICE);
    c.move(0, 300); c.move(150, 0); c.end();
    expect(c.entered).toEqual([0]);
    const d = new StrokeCode([2, 3, 9], NOTICE);
    // The first move enters down and left together; the 300 to the right is ignored because the
    // stroke is already decided.
    d.move(-250, -250); d.move(300, 0); d.end();
    expect(d.entered).toEqual([2, 3]);
  });
});
