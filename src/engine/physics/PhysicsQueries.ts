/**
 * The world queries in px: the collider under a point, the colliders over a rectangle, a
 * ray cast. No world yet or a non-finite argument finds nothing. Colliders switched off
 * during the current step are left out.
 */
import type * as planck from 'planck';
import { Vec2 } from '../core/math';
import type { BodyCollider } from './colliders/BodyCollider';
import type { RectLike } from './collision/Intersection';
import { PTM, isFiniteXY, type XY } from './units';

export enum RayCastType {
  Closest = 0,
  Any = 1,
  All = 2,
}

export interface RayCastResult {
  collider: BodyCollider;
  /** World px. */
  point: Vec2;
  /** Unit normal of the surface hit. */
  normal: Vec2;
  /** Where along p1..p2 the hit lies, 0 to 1. */
  fraction: number;
}

export function colliderAtPoint(world: planck.World | null, p: XY): BodyCollider | null {
  if (!world || !isFiniteXY(p)) return null;
  const m = { x: p.x / PTM, y: p.y / PTM };
  const d = 0.001;
  let hit: BodyCollider | null = null;
  world.queryAABB({ lowerBound: { x: m.x - d, y: m.y - d }, upperBound: { x: m.x + d, y: m.y + d } }, (f) => {
    const col = f.getUserData() as BodyCollider | null;
    if (!col || col._gone || !f.testPoint(m)) return true;
    hit = col;
    return false;
  });
  return hit;
}

export function collidersInRect(world: planck.World | null, rect: RectLike): BodyCollider[] {
  if (!world || ![rect.x, rect.y, rect.width, rect.height].every(Number.isFinite)) return [];
  const out: BodyCollider[] = [];
  const lo = { x: rect.x / PTM, y: rect.y / PTM }, hi = { x: (rect.x + rect.width) / PTM, y: (rect.y + rect.height) / PTM };
  world.queryAABB({ lowerBound: lo, upperBound: hi }, (f) => {
    const col = f.getUserData() as BodyCollider | null;
    if (!col || col._gone || out.includes(col)) return true;
    // the tree answers with fattened bounds; check the real ones (every edge of a chain)
    for (let i = 0, n = f.getShape().getChildCount(); i < n; i++) {
      const a = f.getAABB(i);
      if (a.lowerBound.x <= hi.x && a.upperBound.x >= lo.x && a.lowerBound.y <= hi.y && a.upperBound.y >= lo.y) { out.push(col); break; }
    }
    return true;
  });
  return out;
}

export function castRay(world: planck.World | null, p1: XY, p2: XY, type: RayCastType): RayCastResult[] {
  if (!world || !isFiniteXY(p1) || !isFiniteXY(p2)) return [];
  if (p1.x === p2.x && p1.y === p2.y) return [];
  const out: RayCastResult[] = [];
  world.rayCast({ x: p1.x / PTM, y: p1.y / PTM }, { x: p2.x / PTM, y: p2.y / PTM }, (f, point, normal, fraction) => {
    const collider = f.getUserData() as BodyCollider | null;
    if (!collider || collider._gone) return -1;
    const r = { collider, point: new Vec2(point.x * PTM, point.y * PTM), normal: new Vec2(normal.x, normal.y), fraction };
    if (type === RayCastType.Closest) { out[0] = r; return fraction; }
    out.push(r);
    return type === RayCastType.Any ? 0 : 1;
  });
  if (type === RayCastType.All) out.sort((a, b) => a.fraction - b.fraction);
  return out;
}
