/**
 * A collider's planck fixtures on its node's body. Only material changed: the fixtures and
 * their touches are kept. Call only while the world is unlocked (from a world change).
 */
import type { BodyCollider } from './colliders/BodyCollider';

/** Builds a collider's fixtures; `force` rebuilds them even when their shapes are unchanged. */
export function buildFixtures(col: BodyCollider, force: boolean): void {
  const link = col._link;
  const b = link?.body;
  if (!link || !b) return;
  const key = `${col._shapeKey()} ${link.ssx} ${link.ssy}`;
  if (!force && col._fixtures.length && key === col._geomKey) {
    for (const f of col._fixtures) {
      f.setDensity(col.density);
      f.setFriction(col.friction);
      f.setRestitution(col.restitution);
      f.setSensor(col.sensor);
    }
    b.resetMassData();
    for (let ce = b.getContactList(); ce; ce = ce.next) {
      const c = ce.contact;
      if (!c) continue;
      if (col._fixtures.includes(c.getFixtureA()) || col._fixtures.includes(c.getFixtureB())) { c.resetFriction(); c.resetRestitution(); }
    }
    b.setAwake(true);
    return;
  }
  destroyFixtures(col);
  col._link = link;
  const shapes = col._shapes(link.ssx, link.ssy);
  if (!shapes) return;
  for (const shape of shapes) {
    col._fixtures.push(b.createFixture({
      shape, density: col.density, friction: col.friction, restitution: col.restitution, isSensor: col.sensor, userData: col,
    }));
  }
  col._geomKey = key;
  b.setAwake(true);
}

export function destroyFixtures(col: BodyCollider): void {
  const fs = col._fixtures;
  col._fixtures = [];
  col._geomKey = '';
  for (const f of fs) {
    const b = f.getBody();
    if (b && col._link?.body === b) b.destroyFixture(f);
  }
}
