/*
 * Decides whether two shapes meet by testing their edges first and containment last. A polygon
 * pair goes edge by edge through linePolygon to lineLine, then falls back on pointInPolygon; a
 * circle against a polygon uses pointInPolygon and the distance to each edge. Point lists are
 * closed rings, the last point joining the first.
 */
import type { XY } from '../units';

export interface CircleLike { position: XY; radius: number }
export interface RectLike { x: number; y: number; width: number; height: number }

/** Segment a1-a2 meets segment b1-b2 (touching counts). */
function lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  // ua / d and ub / d are the meeting point's fractions along a and b. For (0,0)-(10,10) and
  // (0,10)-(10,0), d is -200 and both numerators are -100, so both fractions are 0.5.
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  const ua = (b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x);
  const ub = (a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x);
  // A zero-length segment also lands here and is tested as a point.
  if (d === 0) {
    if (ua !== 0 || ub !== 0) return false; // parallel apart
    // collinear: overlap of the projections
    const onA = (p: XY) => Math.min(a1.x, a2.x) <= p.x && p.x <= Math.max(a1.x, a2.x) && Math.min(a1.y, a2.y) <= p.y && p.y <= Math.max(a1.y, a2.y);
    const onB = (p: XY) => Math.min(b1.x, b2.x) <= p.x && p.x <= Math.max(b1.x, b2.x) && Math.min(b1.y, b2.y) <= p.y && p.y <= Math.max(b1.y, b2.y);
    // Both directions are needed: when b covers a, neither end of b lies on a.
    return onA(b1) || onA(b2) || onB(a1) || onB(a2);
  }
  const ta = ua / d, tb = ub / d;
  return ta >= 0 && ta <= 1 && tb >= 0 && tb <= 1;
}

/** Even-odd test; points on an edge may fall either way. */
function pointInPolygon(p: XY, polygon: readonly XY[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i], b = polygon[j];
    // The uneven comparison counts a vertex at p's height once and skips level edges, which would
    // divide by zero.
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function linePolygon(a1: XY, a2: XY, polygon: readonly XY[]): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) if (lineLine(a1, a2, polygon[i], polygon[(i + 1) % n])) return true;
  // With no edge crossed, the segment is wholly inside or outside, so one end decides.
  return n > 2 && pointInPolygon(a1, polygon);
}

function polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
  const n = a.length;
  for (let i = 0; i < n; i++) if (linePolygon(a[i], a[(i + 1) % n], b)) return true;
  // The loop already finds a inside b; this catches b inside a.
  return b.length > 2 && n > 2 && pointInPolygon(b[0], a);
}

function rectToPolygon(r: RectLike): XY[] {
  return [{ x: r.x, y: r.y }, { x: r.x + r.width, y: r.y }, { x: r.x + r.width, y: r.y + r.height }, { x: r.x, y: r.y + r.height }];
}

function rectRect(a: RectLike, b: RectLike): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

function rectPolygon(r: RectLike, polygon: readonly XY[]): boolean { return polygonPolygon(rectToPolygon(r), polygon); }

function circleCircle(a: CircleLike, b: CircleLike): boolean {
  return Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y) <= a.radius + b.radius;
}

/** Distance from p to the line through start and end, or to the segment when isSegment. */
function pointLineDistance(p: XY, start: XY, end: XY, isSegment = true): number {
  const dx = end.x - start.x, dy = end.y - start.y;
  const len2 = dx * dx + dy * dy;
  // A repeated point gives an edge without length, and dividing by it would yield NaN.
  if (len2 === 0) return Math.hypot(p.x - start.x, p.y - start.y);
  let t = ((p.x - start.x) * dx + (p.y - start.y) * dy) / len2;
  // For (12,12) and edge (10,0)-(10,10), t is 1.2 and becomes 1, giving 2.83 to the corner instead
  // of 2 to the extended line.
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (start.x + t * dx), p.y - (start.y + t * dy));
}

function polygonCircle(polygon: readonly XY[], c: CircleLike): boolean {
  // Catches a circle deep inside that reaches no edge.
  if (polygon.length > 2 && pointInPolygon(c.position, polygon)) return true;
  const n = polygon.length;
  for (let i = 0; i < n; i++) if (pointLineDistance(c.position, polygon[i], polygon[(i + 1) % n], true) <= c.radius) return true;
  return false;
}

/** Geometry tests in one plane, any units: points are {x, y}, polygons lists of them. */
export const Intersection = {
  lineLine, pointInPolygon, linePolygon, polygonPolygon, rectRect, rectPolygon, circleCircle, polygonCircle, pointLineDistance, rectToPolygon,
};
