import { decomp, isSimple, quickDecomp, removeCollinearPoints, type Polygon } from 'poly-decomp-es';
import type { XY } from '../units';

/** Most vertices planck gets in one piece; larger convex pieces are split. */
export const MAX_PIECE_VERTICES = 8;
/** Points closer than this (px) count as one; above planck's own weld, so it never drops a corner we kept. */
const WELD = 0.15;
/** Pieces thinner than this (px²) are dropped as slivers. */
const MIN_AREA = 0.5;

function signedArea(p: Polygon): number {
  let a = 0;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) a += p[j][0] * p[i][1] - p[i][0] * p[j][1];
  return a / 2;
}

function isConvex(p: Polygon): boolean {
  for (let i = 0; i < p.length; i++) {
    const a = p[i], b = p[(i + 1) % p.length], c = p[(i + 2) % p.length];
    if ((b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]) < 0) return false;
  }
  return true;
}

function hasRepeatedPoint(p: Polygon): boolean {
  for (let i = 0; i < p.length; i++) {
    for (let j = i + 1; j < p.length; j++) if (Math.abs(p[i][0] - p[j][0]) < WELD && Math.abs(p[i][1] - p[j][1]) < WELD) return true;
  }
  return false;
}

function splitLarge(p: Polygon, out: Polygon[]): void {
  if (p.length <= MAX_PIECE_VERTICES) { out.push(p); return; }
  // fan from the first vertex: each piece shares an edge with the next, all stay convex
  for (let i = 1; i < p.length - 1; i += MAX_PIECE_VERTICES - 2) {
    const piece: Polygon = [p[0]];
    for (let k = i; k < Math.min(p.length, i + MAX_PIECE_VERTICES - 1); k++) piece.push(p[k]);
    if (piece.length >= 3) out.push(piece);
  }
}

/**
 * Splits an outline (any winding, open or closed) into convex pieces of at most
 * MAX_PIECE_VERTICES counter-clockwise vertices. Returns a reason string when the outline
 * cannot make a solid: fewer than 3 distinct points, no area, non-finite or crossing edges.
 */
export function convexPieces(points: readonly XY[]): Polygon[] | string {
  const poly: Polygon = [];
  for (const p of points) {
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return 'has a non-finite point';
    const last = poly[poly.length - 1];
    if (last && Math.abs(last[0] - p.x) < WELD && Math.abs(last[1] - p.y) < WELD) continue;
    poly.push([p.x, p.y]);
  }
  while (poly.length > 1 && Math.abs(poly[0][0] - poly[poly.length - 1][0]) < WELD && Math.abs(poly[0][1] - poly[poly.length - 1][1]) < WELD) poly.pop();
  if (poly.length < 3) return `has ${poly.length} distinct point(s), needs 3`;
  if (signedArea(poly) < 0) poly.reverse();
  removeCollinearPoints(poly, 0.001);
  if (poly.length < 3 || Math.abs(signedArea(poly)) < MIN_AREA) return 'has no area';

  // a star winds twice with every turn to the left, so convexity alone proves nothing
  if (!isSimple(poly) || hasRepeatedPoint(poly)) return 'crosses itself';
  let pieces: Polygon[];
  if (isConvex(poly)) pieces = [poly];
  else {
    pieces = quickDecomp(poly.map((p) => [p[0], p[1]] as [number, number]));
    if (!pieces.length && poly.length <= 24) pieces = decomp(poly) || [];
    if (!pieces.length) return 'could not be split into convex pieces';
  }
  const out: Polygon[] = [];
  for (const raw of pieces) {
    // decomposition may add points next to existing ones; planck would weld them and, left
    // with fewer than 3, silently make a 1 m box instead
    const piece: Polygon = [];
    for (const p of raw) if (!piece.some((q) => Math.abs(q[0] - p[0]) < WELD && Math.abs(q[1] - p[1]) < WELD)) piece.push(p);
    if (signedArea(piece) < 0) piece.reverse();
    removeCollinearPoints(piece, 0.001);
    if (piece.length < 3 || signedArea(piece) < MIN_AREA) continue;
    splitLarge(piece, out);
  }
  return out.length ? out : 'has no area';
}
