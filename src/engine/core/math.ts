/** 2D vector in design pixels. Methods return new vectors unless named `*Self`. */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * A getter, so each read gives a fresh vector and a later addSelf on it cannot change the zero
   * others get.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * With a lone number y is kept: set(5) on (1, 2) gives (5, 2), whereas v2(5) gives (5, 0).
   */
  set(x: number | Vec2, y?: number): this {
    if (typeof x === 'number') { this.x = x; this.y = y ?? this.y; } else { this.x = x.x; this.y = x.y; }
    return this;
  }
  add(o: Vec2): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: Vec2): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  addSelf(o: Vec2): this { this.x += o.x; this.y += o.y; return this; }
  subSelf(o: Vec2): this { this.x -= o.x; this.y -= o.y; return this; }
  mulSelf(s: number): this { this.x *= s; this.y *= s; return this; }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  dot(o: Vec2): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when o lies counter-clockwise from this: (1, 0) cross (0, 1) is 1. signAngle takes
   * its sign from here.
   */
  cross(o: Vec2): number { return this.x * o.y - this.y * o.x; }
  mag(): number { return Math.hypot(this.x, this.y); }
  len(): number { return Math.hypot(this.x, this.y); }
  magSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * A zero vector stays zero; dividing by its length would give NaN.
   */
  normalize(): Vec2 { const l = this.mag(); return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0); }
  normalizeSelf(): this { const l = this.mag(); if (l > 0) { this.x /= l; this.y /= l; } return this; }
  /** Rotates by radians, counter-clockwise. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Signed angle in radians from this to o. */
  signAngle(o: Vec2): number { return Math.atan2(this.cross(o), this.dot(o)); }
  angle(o: Vec2): number { return Math.abs(this.signAngle(o)); }
  /**
   * t is not clamped, so 1.5 goes half the distance past o.
   */
  lerp(o: Vec2, t: number): Vec2 { return new Vec2(this.x + (o.x - this.x) * t, this.y + (o.y - this.y) * t); }
  /**
   * The tolerance applies per axis, so points up to eps times the square root of 2 apart can still
   * be equal.
   */
  equals(o: Vec2, eps = 0): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
  static distance(a: Vec2, b: Vec2): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === 'number' ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

/** Axis-aligned rectangle: x, y is the bottom-left corner. */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /**
   * All four edges count as inside, so a point on a border shared by two rectangles is in both.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Touching is enough: x spans 0 to 10 and 10 to 15 overlap here if the y spans also meet.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * Gives the bounding box of both, gaps included. An empty Rect still counts as a point at its
   * corner: new Rect() joined with (5, 5, 2, 2) gives (0, 0, 7, 7).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(pts: { x: number; y: number }[]): Rect {
    // Without this return the infinite starting bounds would give a width and height of -Infinity.
    if (pts.length === 0) return new Rect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** RGBA colour, 0-255 each. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0); }
  static get RED(): Color { return new Color(255, 0, 0); }
  static get GREEN(): Color { return new Color(0, 255, 0); }
  static get BLUE(): Color { return new Color(0, 0, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4); }
  static get GRAY(): Color { return new Color(127, 127, 127); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; a bad string gives white. */
  static hex(s: string): Color {
    let h = s.replace('#', '');
    // Doubles each digit, so "f80" becomes "ff8800".
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    const n = parseInt(h.slice(0, 6), 16);
    // The pattern is the real check, since parseInt accepts a string with only a valid start.
    // Four-digit forms also end up white.
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h) || Number.isNaN(n)) return Color.WHITE;
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    // n holds just the six colour digits: ff8800 splits into 255, 136 and 0.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
  /**
   * alphaScale multiplies the colour's own alpha: a = 128 with 0.5 gives 0.2510. Fixed decimals
   * keep tiny values out of exponent notation.
   */
  toCss(alphaScale = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alphaScale).toFixed(4)})`;
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat23 {
  /**
   * The defaults form the identity matrix, which leaves points unchanged.
   */
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  clone(): Mat23 { return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  /** this * o (apply o first, then this). */
  mul(o: Mat23): Mat23 {
    // Order matters: a move by 10 times a scale by 2 takes x = 1 to 12, while the reverse product
    // takes it to 22.
    return new Mat23(
      this.a * o.a + this.c * o.b, this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d, this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx, this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix with no inverse, such as one with a zero scale, gives all zeros instead of
    // throwing; apply then maps every point to (0, 0).
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The translation must pass through the inverted linear part: for scale 2 and tx 10 the new tx
    // is -5, so 12 maps back to 6 - 5 = 1.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
  /**
   * Scales first, then rotates, then moves. The angle is in degrees, unlike Vec2.rotate: trs(10,
   * 0, 90, 2, 1) takes (1, 0) to (10, 2), within rounding.
   */
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180, cos = Math.cos(r), sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
}

export const DEG = Math.PI / 180;
/**
 * Expects lo <= hi. NaN fails both comparisons and is returned as it is.
 */
export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
export function clamp01(v: number): number { return clamp(v, 0, 1); }
/**
 * t may lie outside 0 to 1 and then extrapolates; use clamp01 first where the result must stay
 * between a and b.
 */
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
