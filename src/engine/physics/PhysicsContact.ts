import type * as planck from 'planck';
import { Vec2 } from '../core/math';
import { PTM } from './units';
import type { BodyCollider } from './colliders/BodyCollider';

export interface WorldManifold {
  /** Contact points in world pixels (one or two). */
  points: Vec2[];
  /** Unit normal from colliderA towards colliderB. */
  normal: Vec2;
  /** Penetration of each point in pixels (negative when overlapping). */
  separations: number[];
}

export interface ManifoldPoint {
  localPoint: Vec2;
  normalImpulse: number;
  tangentImpulse: number;
}

export interface Manifold {
  /** 'circles', 'faceA' or 'faceB', as the solver uses it. */
  type: 'circles' | 'faceA' | 'faceB' | 'unset';
  localPoint: Vec2;
  localNormal: Vec2;
  points: ManifoldPoint[];
}

/** Impulses in kg·px/s. */
export interface ContactImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * One touching pair of fixtures, as handed to onBeginContact, onEndContact, onPreSolve and
 * onPostSolve. The same object is passed for the whole life of the touch.
 *
 * `disabled` (set in any callback) keeps the pair from colliding until the touch ends or
 * the flag is cleared again; `disabledOnce` skips only the current step.
 */
export class PhysicsContact {
  colliderA: BodyCollider;
  colliderB: BodyCollider;
  disabled = false;
  disabledOnce = false;
  /** @internal */ _c: planck.Contact;
  /** @internal set while the post-solve callbacks run. */ _impulse: planck.ContactImpulse | null = null;

  constructor(c: planck.Contact, a: BodyCollider, b: BodyCollider) {
    this._c = c;
    this.colliderA = a;
    this.colliderB = b;
  }

  isTouching(): boolean { return this._c.isTouching(); }
  /** False while the contact is disabled for this step. */
  isEnabled(): boolean { return this._c.isEnabled(); }

  getWorldManifold(): WorldManifold {
    const wm = this._c.getWorldManifold(null);
    const n = this._c.getManifold().pointCount;
    const points: Vec2[] = [];
    const separations: number[] = [];
    if (wm) {
      for (let i = 0; i < n; i++) {
        points.push(new Vec2(wm.points[i].x * PTM, wm.points[i].y * PTM));
        separations.push((wm.separations[i] ?? 0) * PTM);
      }
    }
    return { points, normal: wm ? new Vec2(wm.normal.x, wm.normal.y) : new Vec2(), separations };
  }

  getManifold(): Manifold {
    const m = this._c.getManifold();
    const types = ['circles', 'faceA', 'faceB'] as const;
    const points: ManifoldPoint[] = [];
    for (let i = 0; i < m.pointCount; i++) {
      const p = m.points[i];
      points.push({ localPoint: new Vec2(p.localPoint.x * PTM, p.localPoint.y * PTM), normalImpulse: p.normalImpulse, tangentImpulse: p.tangentImpulse });
    }
    return {
      type: types[m.type as number] ?? 'unset',
      localPoint: new Vec2(m.localPoint.x * PTM, m.localPoint.y * PTM),
      localNormal: new Vec2(m.localNormal.x, m.localNormal.y),
      points,
    };
  }

  /** The impulses of the step just solved; only inside onPostSolve. */
  getImpulse(): ContactImpulse | null {
    const i = this._impulse;
    if (!i) return null;
    return { normalImpulses: i.normalImpulses.map((v) => v * PTM), tangentImpulses: i.tangentImpulses.map((v) => v * PTM) };
  }

  /** Friction and restitution of this touch only (from pre-solve on). */
  setFriction(v: number): void { this._c.setFriction(v); }
  getFriction(): number { return this._c.getFriction(); }
  resetFriction(): void { this._c.resetFriction(); }
  setRestitution(v: number): void { this._c.setRestitution(v); }
  getRestitution(): number { return this._c.getRestitution(); }
  resetRestitution(): void { this._c.resetRestitution(); }
  /** Conveyor-belt speed along the contact's tangent, in px/s. */
  setTangentSpeed(pxPerSec: number): void { this._c.setTangentSpeed(pxPerSec / PTM); }
  getTangentSpeed(): number { return this._c.getTangentSpeed() * PTM; }
}
