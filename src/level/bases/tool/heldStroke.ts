import { Graphics, Node, RigidBody, RigidBodyType, Vec2, type PolygonCollider } from '../../common/engine';
import { LineCollider } from '../../common/drawGame/LineCollider';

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

/** A pen at the world origin in the style of `pen` (width apart), for redrawn line bodies. */
export function penAtOrigin(pen: Graphics | null, width: number): Graphics | null {
  if (!pen) return null;
  const parent = pen.node.parent;
  pen.node.setPosition(parent ? parent.convertToNodeSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0));
  const n = new Node('drawPenOldLine');
  pen.node.addChild(n);
  const g = n.addComponent(Graphics);
  g.lineWidth = width;
  g.strokeColor = pen.strokeColor;
  g.lineCap = pen.lineCap;
  g.lineJoin = pen.lineJoin;
  return g;
}

/** Redraws line bodies on `g` where they are now, from their points in their own space. */
export function redrawBodies(g: Graphics | null, lines: readonly LineCollider[], localPoints: readonly Vec2[][]): void {
  if (!g || lines.length === 0) return;
  g.clear();
  lines.forEach((line, i) => {
    if (!line.node || !line.node.isValid) return;
    drawPath(g, (localPoints[i] ?? []).map((p) => g.node.convertToNodeSpaceAR(line.node.convertToWorldSpaceAR(p))));
  });
}

/**
 * A dropped stroke: a free dynamic line body through the world points under `layer`,
 * friction 1, density 1. Returns its collider and its points in its own space.
 */
export function dropLineBody(layer: Node, name: string, world: readonly Vec2[], o: { lineWidth: number; gravityScale: number; zIndex?: number }): { line: LineCollider; local: Vec2[] } {
  const n = new Node(name);
  layer.addChild(n);
  if (o.zIndex !== undefined) n.zIndex = o.zIndex;
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.gravityScale = o.gravityScale;
  body.fixedRotation = false;
  const line = n.addComponent(LineCollider);
  line.lineWidth = o.lineWidth;
  line.points = world.map((p) => p.clone());
  line.friction = 1;
  line.density = 1;
  line.apply();
  return { line, local: world.map((p) => n.convertToNodeSpaceAR(p)) };
}
