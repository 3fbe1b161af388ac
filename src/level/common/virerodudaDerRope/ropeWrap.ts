import { Node, Vec2, PhysicsBoxCollider, PhysicsPolygonCollider } from '../engine';

/** A bend of the rope round an obstacle's corner, and the side the rope turned to there. */
export interface Bend {
  at: Vec2;
  /** Sign of the turn from the previous stretch into the next one at the bend. */
  side: number;
}

/** Bends sit this far out from a corner, past the rope's half width, so the rope clears it. */
const CLEARANCE = 3;

const cross = (o: Vec2, a: Vec2, b: Vec2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** The outlines (world points) of the box and polygon colliders under `layer`. */
export function obstacleOutlines(layer: Node | null): Vec2[][] {
  const out: Vec2[][] = [];
  if (!layer || !layer.activeInHierarchy) return out;
  layer.walk((n) => {
    if (n === layer || !n.activeInHierarchy) return;
    for (const box of n.getComponents(PhysicsBoxCollider)) {
      if (!box.enabled || box.sensor) continue;
      const { width: w, height: h } = box.size, o = box.offset;
      out.push([[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([sx, sy]) => n.convertToWorldSpaceAR({ x: o.x + (sx * w) / 2, y: o.y + (sy * h) / 2 })));
    }
    for (const poly of n.getComponents(PhysicsPolygonCollider)) {
      if (!poly.enabled || poly.sensor || poly.points.length < 3) continue;
      out.push(poly.points.map((p) => n.convertToWorldSpaceAR({ x: p.x + poly.offset.x, y: p.y + poly.offset.y })));
    }
  });
  return out;
}

/** Whether segment a-b passes through the outline (a start on its edge does not count). */
function crosses(a: Vec2, b: Vec2, outline: Vec2[]): boolean {
  for (let i = 0; i < outline.length; i++) {
    const p = outline[i], q = outline[(i + 1) % outline.length];
    const d1 = cross(p, q, a), d2 = cross(p, q, b), d3 = cross(a, b, p), d4 = cross(a, b, q);
    if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  }
  return false;
}

/** The outline's corners moved out from its middle by `by`. */
function pushedCorners(outline: Vec2[], by: number): Vec2[] {
  const c = outline.reduce((s, p) => s.add(p), new Vec2(0, 0)).mul(1 / outline.length);
  return outline.map((p) => p.add(p.sub(c).normalize().mul(by)));
}

/**
 * Keeps the rope's bends up to date for a hand that moved from `prev` to `hand`: a
 * bend is dropped when the rope swings back past it, and one is added at an obstacle's
 * corner when the last stretch now passes through that obstacle.
 * `bends` holds the anchor first (its side is 0); it is changed in place.
 */
export function wrapRope(bends: Bend[], prev: Vec2, hand: Vec2, outlines: Vec2[][], halfWidth: number): void {
  // Unwrap: the rope turned back past its last bend.
  while (bends.length > 1) {
    const b = bends[bends.length - 1], a = bends[bends.length - 2];
    const s = Math.sign(cross(a.at, b.at, hand));
    if (s !== 0 && s !== b.side) bends.pop();
    else break;
  }
  // Wrap: at most a few new corners a step, nearest the last bend first.
  for (let guard = 0; guard < 4; guard++) {
    const last = bends[bends.length - 1].at;
    const hit = outlines.filter((o) => crosses(last, hand, o));
    if (hit.length === 0) return;
    // The rope now points into the obstacle; it bends at the obstacle's outline on the
    // side it swung in from: the corner that lies furthest round towards that side.
    const d = hand.sub(last);
    const from = Math.sign(cross(last, hand, prev)) || 1;
    let best: Vec2 | null = null, bestAngle = -Infinity;
    for (const o of hit) {
      const pushed = pushedCorners(o, halfWidth + CLEARANCE);
      for (let k = 0; k < o.length; k++) {
        const v = o[k].sub(last);
        if (v.mag() < 1) continue;
        const ang = from * Math.atan2(d.x * v.y - d.y * v.x, d.x * v.x + d.y * v.y);
        if (ang > bestAngle) { bestAngle = ang; best = pushed[k]; }
      }
    }
    if (!best) return;
    const side = Math.sign(cross(last, best, hand)) || 1;
    bends.push({ at: best, side });
  }
}
