/**
 * Shape-only colliders ("BoxCollider", "PolygonCollider", "CircleCollider": tag, offset,
 * size / points / radius, `world.points` etc. in world px) and the overlap detection that
 * calls onCollisionEnter / onCollisionStay / onCollisionExit(other, self) on the
 * components of their nodes while `collisionManager.enabled`. `Intersection` holds the
 * geometry tests (pointInPolygon, polygonPolygon, lineLine, linePolygon, polygonCircle,
 * circleCircle, rectPolygon, rectRect, pointLineDistance).
 */
export { collisionManager } from './CollisionManager';
export type { CollisionManager } from './CollisionManager';
export { Collider } from './Collider';
export type { WorldShape } from './Collider';
export { BoxCollider } from './BoxCollider';
export { PolygonCollider } from './PolygonCollider';
export { CircleCollider } from './CircleCollider';
export { Intersection } from './Intersection';
export type { CircleLike, RectLike } from './Intersection';
