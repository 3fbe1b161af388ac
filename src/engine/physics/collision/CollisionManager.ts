import { director } from '../../core/Director';
import type { Collider, WorldShape } from './Collider';
import { Intersection } from './Intersection';

type Kind = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

function overlap(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.radius > 0 && b.radius > 0) return Intersection.circleCircle(a, b);
  if (a.radius > 0) return Intersection.polygonCircle(b.points, a);
  if (b.radius > 0) return Intersection.polygonCircle(a.points, b);
  return Intersection.polygonPolygon(a.points, b.points);
}

/**
 * Overlap detection for the shape-only colliders, run after physics each frame while
 * `enabled` (off by default). Enter, stay and exit go to every enabled component of both
 * nodes as (other, self); a collider switched off while touching sends its exit.
 */
class CollisionManager {
  enabled = false;
  private colliders: Collider[] = [];
  /** Touching pairs, keyed "uuidA|uuidB" with A the earlier in `colliders` order at first touch. */
  private touching = new Map<string, [Collider, Collider]>();

  constructor() { director.addPhaseHook('physics', () => { if (this.enabled) this.update(); }, 50); }

  /** @internal */ _add(c: Collider): void { if (!this.colliders.includes(c)) this.colliders.push(c); }
  /** @internal */ _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const [key, [a, b]] of [...this.touching]) {
      if (a !== c && b !== c) continue;
      this.touching.delete(key);
      this.notify('onCollisionExit', a, b);
    }
  }

  /** Tests every pair now (the frame loop calls this). */
  update(): void {
    const list = this.colliders.slice();
    const shapes = list.map((c) => c.world);
    const seen = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i], b = list[j];
        if (a.node === b.node || !overlap(shapes[i], shapes[j])) continue;
        const key = a.uuid < b.uuid ? `${a.uuid}|${b.uuid}` : `${b.uuid}|${a.uuid}`;
        seen.add(key);
        if (this.touching.has(key)) this.notify('onCollisionStay', a, b);
        else { this.touching.set(key, [a, b]); this.notify('onCollisionEnter', a, b); }
      }
    }
    for (const [key, [a, b]] of [...this.touching]) {
      if (seen.has(key)) continue;
      this.touching.delete(key);
      this.notify('onCollisionExit', a, b);
    }
  }

  private notify(kind: Kind, a: Collider, b: Collider): void {
    this.callNode(kind, b, a);
    this.callNode(kind, a, b);
  }

  private callNode(kind: Kind, other: Collider, self: Collider): void {
    const node = self.node;
    if (!node) return;
    for (const comp of node.components.slice()) {
      if (comp._destroyed || !comp.enabled) continue;
      const f = (comp as unknown as Record<string, unknown>)[kind];
      if (typeof f !== 'function') continue;
      try { f.call(comp, other, self); } catch (e) { console.error(`[collision] ${kind} failed`, e); }
    }
  }
}

export type { CollisionManager };
export const collisionManager = new CollisionManager();
