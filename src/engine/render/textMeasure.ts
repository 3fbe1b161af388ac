/**
 * Text widths. A page measures with a canvas; headless runs use a fixed approximation
 * (CJK and full-width characters one em, Latin about half an em) so that layouts repeat
 * exactly whatever fonts the machine has.
 */
export type TextMeasurer = (text: string, font: string, fontSize: number) => number;

export const FONT_STACK = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", "Noto Sans SC", Arial, sans-serif';

export function approximateWidth(text: string, _font: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x2e80 || (c >= 0x1100 && c <= 0x11ff)) w += 1;
    else if (ch === ' ') w += 0.3;
    else if (/[A-Z0-9mwMW@#%&]/.test(ch)) w += 0.62;
    else if (/[iljtf.,:;'!|]/.test(ch)) w += 0.3;
    else w += 0.52;
  }
  return w * fontSize;
}

let measureCtx: CanvasRenderingContext2D | null | undefined;
function canvasWidth(text: string, font: string, fontSize: number): number {
  if (measureCtx === undefined) {
    measureCtx = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  if (!measureCtx) return approximateWidth(text, font, fontSize);
  measureCtx.font = font;
  return measureCtx.measureText(text).width;
}

let measurer: TextMeasurer = canvasWidth;
export function setTextMeasurer(m: TextMeasurer | null): void { measurer = m ?? canvasWidth; }
export function measureText(text: string, font: string, fontSize: number): number { return measurer(text, font, fontSize); }
