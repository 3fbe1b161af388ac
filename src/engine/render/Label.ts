/*
 * Lays text out into lines and paints them on a canvas inside the node's box. Setters that affect
 * measurement mark the layout dirty and redo it at once when the label is loaded; a size change
 * from outside only marks it, and the next draw or getter catches up. The layout pass picks lines
 * and a font size by overflow mode, and in two modes writes the node's size back. Painting then
 * reads the stored lines and size, so it has to bring the layout up to date first.
 */
import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import { RenderComponent } from './RenderComponent';
import { FONT_STACK, measureText } from './textMeasure';

export enum HorizontalAlign { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalAlign { TOP = 0, CENTER = 1, BOTTOM = 2 }
/**
 * NONE: the node takes the text's size. CLAMP: the box stays, text past it is cut.
 * SHRINK: the font shrinks until the text fits the box. RESIZE_HEIGHT: the width
 * stays, the text wraps and the height follows.
 */
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

/**
 * Text in the node's colour and opacity, laid out in the node's content box.
 * Defaults: fontSize 40, lineHeight 40, centred both ways, overflow NONE, wrapping on.
 */
export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _italic = false;
  private _fontFamily = FONT_STACK;
  private dirty = true;
  /**
   * True while the label itself sets the node's size, so that the resulting size event does not
   * mark the fresh layout dirty again.
   */
  private resizing = false;
  private lines: string[] = [];
  private usedSize = 40;

  get string(): string { return this._string; }
  /**
   * Null and undefined become empty text, and assigning an equal string costs no layout.
   */
  set string(v: unknown) { const s = v === null || v === undefined ? '' : String(v); if (s !== this._string) { this._string = s; this.relayout(); } }
  get fontSize(): number { return this._fontSize; }
  /**
   * The floor of 1 keeps the line height ratio, which divides by the font size, finite.
   */
  set fontSize(v: number) { this._fontSize = Math.max(1, v); this.relayout(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.relayout(); }
  get horizontalAlign(): HorizontalAlign { return this._hAlign; }
  /**
   * Alignment is read only while drawing, so changing it needs no new layout.
   */
  set horizontalAlign(v: HorizontalAlign) { this._hAlign = v; }
  get verticalAlign(): VerticalAlign { return this._vAlign; }
  set verticalAlign(v: VerticalAlign) { this._vAlign = v; }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.relayout(); }
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { this._wrap = v; this.relayout(); }
  get isBold(): boolean { return this._bold; }
  set isBold(v: boolean) { this._bold = v; this.relayout(); }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { this.isBold = v; }
  get isItalic(): boolean { return this._italic; }
  set isItalic(v: boolean) { this._italic = v; this.relayout(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v || FONT_STACK; this.relayout(); }

  /** The text colour is the node's colour. */
  get color(): Color { return this.node ? this.node.color : (this.pendingColor ?? new Color()); }
  set color(c: Color) { if (this.node) this.node.color = c; else this.pendingColor = c.clone(); }
  /**
   * Holds a colour set before there is a node; onLoad hands it over and clears it.
   */
  private pendingColor: Color | null = null;

  /** The font size in use after shrinking. */
  get actualFontSize(): number { this.ensure(); return this.usedSize; }
  /** The laid-out lines. */
  getLines(): readonly string[] { this.ensure(); return this.lines; }

  override onLoad(): void {
    if (this.pendingColor) { this.node.color = this.pendingColor; this.pendingColor = null; }
    this.node.on('size-changed', this.onSize, this);
    this.relayout();
  }
  override onDestroy(): void { this.node.off('size-changed', this.onSize, this); }
  private onSize(): void { if (!this.resizing) this.dirty = true; }

  /**
   * Layout passes its trial sizes explicitly, because usedSize still holds the previous result
   * until the pass ends.
   */
  font(size = this.usedSize): string {
    return `${this._italic ? 'italic ' : ''}${this._bold ? 'bold ' : ''}${size}px ${this._fontFamily}`;
  }

  /** Lays the text out now (the node's size follows for NONE and RESIZE_HEIGHT). */
  updateRenderData(): void { this.relayout(); }

  // Before loading (while prefab data fills the properties) the node's size is left alone.
  private relayout(): void {
    this.dirty = true;
    if (this.node && this._loaded) this.ensure();
  }

  private ensure(): void {
    if (!this.dirty || !this.node || !this._loaded) return;
    this.dirty = false;
    const n = this.node;
    // Lets the line height shrink along with the font: a line height of 48 at font size 40 gives
    // 1.2, so size 30 uses 36.
    const lhRatio = this._lineHeight / this._fontSize;
    let size = this._fontSize;
    let lines: string[];
    const measure = (s: string, fs: number) => measureText(s, this.font(fs), fs);
    switch (this._overflow) {
      case Overflow.NONE: {
        lines = this._string.split('\n');
        // Empty text still splits into one empty line, so the node keeps the height of one line.
        const w = Math.max(0, ...lines.map((l) => measure(l, size)));
        this.setSize(w, lines.length * this._lineHeight);
        break;
      }
      case Overflow.RESIZE_HEIGHT:
        lines = wrapText(this._string, n.width, (s) => measure(s, size));
        this.setSize(n.width, lines.length * this._lineHeight);
        break;
      case Overflow.SHRINK: {
        // Tries one font size, wrapping afresh because smaller text may need fewer lines. The 0.01
        // absorbs rounding in the measured sizes.
        const fit = (fs: number) => {
          const ls = this._wrap ? wrapText(this._string, n.width, (s) => measure(s, fs)) : this._string.split('\n');
          const w = Math.max(0, ...ls.map((l) => measure(l, fs)));
          return { ls, ok: w <= n.width + 0.01 && ls.length * fs * lhRatio <= n.height + 0.01 };
        };
        let r = fit(size);
        // Each step drops about 8 percent, rounded down, so the size falls every time and the loop
        // ends at 1, where the result is taken even if it does not fit. With three lines, ratio 1
        // and a box 100 high, 40 needs 120, 36 needs 108 and 33 needs 99, which fits if the width
        // does too.
        while (!r.ok && size > 1) { size = Math.max(1, Math.floor(size * 0.92)); r = fit(size); }
        lines = r.ls;
        break;
      }
      default:
        lines = this._wrap ? wrapText(this._string, n.width, (s) => measure(s, size)) : this._string.split('\n');
    }
    this.lines = lines;
    this.usedSize = size;
  }

  private setSize(w: number, h: number): void {
    this.resizing = true;
    try { this.node.setContentSize(w, h); } finally { this.resizing = false; }
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.ensure();
    if (!this._string) return;
    const n = this.node;
    const w = n.width, h = n.height;
    const size = this.usedSize;
    const lh = this._overflow === Overflow.SHRINK ? size * (this._lineHeight / this._fontSize) : this._lineHeight;
    const c = n.color;
    ctx.globalAlpha *= c.a / 255;
    ctx.save();
    ctx.scale(1, -1); // text wants y down
    // The box's corner in the flipped space: with anchorY 0.5 and height 100 the top is -50, and
    // lines run down towards 50.
    const left = -n.anchorX * w, top = -(1 - n.anchorY) * h;
    if (this._overflow === Overflow.CLAMP) { ctx.beginPath(); ctx.rect(left, top, w, h); ctx.clip(); }
    ctx.font = this.font(size);
    ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = this._hAlign === HorizontalAlign.LEFT ? 'left' : this._hAlign === HorizontalAlign.RIGHT ? 'right' : 'center';
    const tx = this._hAlign === HorizontalAlign.LEFT ? left : this._hAlign === HorizontalAlign.RIGHT ? left + w : left + w / 2;
    const total = this.lines.length * lh;
    let y0 = top;
    // Text taller than the box makes this offset negative, so it spills equally past both edges.
    if (this._vAlign === VerticalAlign.CENTER) y0 = top + (h - total) / 2;
    else if (this._vAlign === VerticalAlign.BOTTOM) y0 = top + h - total;
    // The baseline is 'middle', so each line is placed by its centre. Two lines of 40 centred in a
    // height of 100 start at -40 and are drawn at -20 and 20.
    this.lines.forEach((line, i) => ctx.fillText(line, tx, y0 + lh * (i + 0.5)));
    ctx.restore();
  }
}

const isCjk = (ch: string) => ch.codePointAt(0)! >= 0x2e80;

/** Greedy wrapping: Latin words stay whole unless longer than the line, CJK breaks anywhere. */
export function wrapText(text: string, width: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    // Without a usable width the paragraph stays on one line.
    if (width <= 0) { out.push(para); continue; }
    // A token is one CJK character, a run of whitespace or a whole word. An empty paragraph
    // matches nothing, and the single empty token keeps its blank line.
    const tokens = para.match(/[\u2e80-\uffff]|\s+|[^\s\u2e80-\uffff]+/g) ?? [''];
    let line = '';
    for (const tok of tokens) {
      const next = line + tok;
      if (measure(next) <= width || line === '') {
        if (measure(next) <= width || isCjk(tok) || /\s/.test(tok)) { line = next; continue; }
        // A word longer than a whole line is cut by characters.
        for (const ch of tok) {
          // The check for a non-empty line puts at least one character on each line, even one
          // wider than the width. At width 10 with characters 4 wide, 'abcde' gives 'ab' and 'cd',
          // and 'e' stays open for what follows.
          if (line && measure(line + ch) > width) { out.push(line); line = ''; }
          line += ch;
        }
        continue;
      }
      out.push(line.replace(/\s+$/, ''));
      // Whitespace that would overflow is dropped at the break, so the next line does not start
      // with a gap.
      line = /\s/.test(tok) ? '' : tok;
      // A word moved to a fresh line may still be too wide, so it is cut here as well, and its
      // last piece stays open for the next token.
      if (!isCjk(tok) && measure(line) > width) {
        const chars = [...line]; line = '';
        for (const ch of chars) { if (line && measure(line + ch) > width) { out.push(line); line = ''; } line += ch; }
      }
    }
    out.push(line.replace(/\s+$/, ''));
  }
  return out;
}

registerComponent('Label', Label);
