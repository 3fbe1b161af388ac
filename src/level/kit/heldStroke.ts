import { Graphics, Node, Vec2, type PolygonCollider } from '../common/engine';

/** A shape-only collider's outline in world coordinates: each point plus the offset, through its node. */
export function getWPosByPolygon(collider: PolygonCollider | null): Vec2[] {
  if (!collider || !collider.node) return [];
  const o = collider.offset;
  return collider.points.map((p) => collider.node.convertToWorldSpaceAR({ x: p.x + o.x, y: p.y + o.y }));
}

/** The stroke's world points in `space`'s coordinates. */
export function toSpace(space: Node | null, world: readonly Vec2[]): Vec2[] {
  return world.map((p) => (space ? space.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y)));
}

/** One open path through the points, stroked once after the last. */
export function drawPath(g: Graphics | null, pts: readonly { x: number; y: number }[]): void {
  if (!g || pts.length === 0) return;
  g.moveTo(pts[0].x, pts[0].y);
  for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
  g.stroke();
}

/** The leftmost point; the first of equal ones. */
export function leftmost<T extends { x: number }>(pts: readonly T[]): T | null {
  let best: T | null = null;
  for (const p of pts) if (!best || p.x < best.x) best = p;
  return best;
}
