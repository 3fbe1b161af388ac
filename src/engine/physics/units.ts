import { Vec2 } from '../core/math';

/** Design pixels per physics metre. Box2D is tuned for objects of 0.1 to 10 m. */
export const PTM = 32;
export const DEG2RAD = Math.PI / 180;
export const RAD2DEG = 180 / Math.PI;

export interface XY { x: number; y: number }

export function isFiniteXY(p: XY | null | undefined): p is XY {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** Accepts a Vec2, a plain {x, y} from prefab data, or an [x, y] pair. */
export function asVec2(v: unknown, fallback = new Vec2()): Vec2 {
  if (Array.isArray(v) && v.length >= 2) return new Vec2(Number(v[0]), Number(v[1]));
  if (v && typeof v === 'object' && 'x' in v && 'y' in v) return new Vec2(Number((v as XY).x), Number((v as XY).y));
  return fallback.clone();
}
