/**
 * The hidden stroke-code recogniser of the debug layer. Codes: 0 tap, 2 swipe down,
 * 3 swipe left, 4 swipe right; an upward swipe is a tap.
 */
export const STROKE_TAP = 0;
export const STROKE_DOWN = 2;
export const STROKE_LEFT = 3;
export const STROKE_RIGHT = 4;

export type CodeMatch = 'panel' | 'notice' | null;

export class StrokeCode {
  entered: number[] = [];
  private inStroke = false;

  constructor(readonly panelCode: readonly number[], readonly noticeCode: readonly number[]) {}

  /** A move of the current touch, as its offset from where it began (y up). */
  move(dx: number, dy: number): void {
    if (this.inStroke) return;
    // All three tests run on one move, so a diagonal may enter two strokes at once.
    if (dy < -200) { this.entered.push(STROKE_DOWN); this.inStroke = true; }
    if (dx < -200) { this.entered.push(STROKE_LEFT); this.inStroke = true; }
    if (dx > 200) { this.entered.push(STROKE_RIGHT); this.inStroke = true; }
  }

  /** The touch ended or was cancelled; says whether a code is complete. */
  end(): CodeMatch {
    if (!this.inStroke) this.entered.push(STROKE_TAP);
    this.inStroke = false;
    const e = this.entered;
    const prefixOf = (code: readonly number[]) => e.length <= code.length && e.every((s, i) => s === code[i]);
    if (prefixOf(this.panelCode) || prefixOf(this.noticeCode)) {
      if (e.length === this.panelCode.length && prefixOf(this.panelCode)) { this.entered = []; return 'panel'; }
      if (e.length === this.noticeCode.length && prefixOf(this.noticeCode)) { this.entered = []; return 'notice'; }
      return null;
    }
    this.entered = [e[e.length - 1]];
    return null;
  }
}
