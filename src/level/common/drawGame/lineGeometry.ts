import { Vec2 } from '../../../engine/core/math';

/** Thinnest collider a stroke gets, so a pen of width 3 or less still makes a solid line. */
export const MIN_LINE_THICKNESS = 2;

export interface LineShapes {
  /** Convex quads, one per segment, counter-clockwise. */
  quads: Vec2[][];
  /** Round joints and caps: a disc at every point. */
  discs: { x: number; y: number; r: number }[];
}

/**
 * The shapes that cover a polyline of the given thickness: a quad along each segment
 * and a disc at each point, so bends have no gaps and ends are round. Repeated points
 * are skipped; a single point gives one disc; no points give nothing.
 */
export function lineShapes(points: readonly { x: number; y: number }[], thickness: number): LineShapes {
  const w = Number.isFinite(thickness) ? Math.max(thickness, MIN_LINE_THICKNESS) : MIN_LINE_THICKNESS;
  const r = w / 2;
  const pts: Vec2[] = [];
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = pts[pts.length - 1];
    // Points closer than a tenth of a pixel would make a degenerate quad.
    if (last && Vec2.distance(last, new Vec2(p.x, p.y)) < 0.1) continue;
    pts.push(new Vec2(p.x, p.y));
  }
  const quads: Vec2[][] = [];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1], b = pts[i];
    const dir = b.sub(a).normalize();
    const n = new Vec2(-dir.y * r, dir.x * r);
    quads.push([a.sub(n), b.sub(n), b.add(n), a.add(n)]);
  }
  return { quads, discs: pts.map((p) => ({ x: p.x, y: p.y, r })) };
}
