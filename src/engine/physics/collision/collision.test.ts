/*
 * Checks overlap callbacks through real frames and the geometry functions by direct calls. The
 * manager tests build a scene, switch detection on, place nodes and step a headless driver, then
 * compare the strings that Watch components collected. Positions change only between steps, so
 * each log shows which frame produced which event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { HeadlessDriver } from '../../core/headless';
import { Node, Scene } from '../../core/Node';
import { director } from '../../core/Director';
import { Vec2 } from '../../core/math';
import { collisionManager } from './CollisionManager';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { PolygonCollider } from './PolygonCollider';
import type { Collider } from './Collider';
import { Intersection } from './Intersection';

let driver: HeadlessDriver | null = null;
// collisionManager is shared by the whole module, so leaving it enabled would carry over into the
// next test.
afterEach(() => { driver?.dispose(); driver = null; collisionManager.enabled = false; });

/**
 * Sits beside a collider on the same node and records what arrives. Enter logs both tags as
 * other>self, so swapped arguments would show up; stay and exit log the other tag alone.
 */
class Watch extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider) { this.log.push(`enter ${other.tag}>${self.tag}`); }
  onCollisionStay(other: Collider) { this.log.push(`stay ${other.tag}`); }
  onCollisionExit(other: Collider) { this.log.push(`exit ${other.tag}`); }
}

describe('collision manager', () => {
  it('enter, stay and exit reach the components of both nodes; a disabled collider sends its exit', () => {
    driver = new HeadlessDriver();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    collisionManager.enabled = true;
    const a = new Node('a');
    const box = a.addComponent(BoxCollider);
    box.size = { width: 40, height: 40 };
    box.tag = 1;
    const wa = a.addComponent(Watch);
    const b = new Node('b');
    b.setPosition(100, 0);
    b.angle = 45;
    const poly = b.addComponent(PolygonCollider);
    poly.points = [new Vec2(-20, -20), new Vec2(20, -20), new Vec2(0, 30)];
    poly.tag = 2;
    const wb = b.addComponent(Watch);
    scene.addChild(a); scene.addChild(b);
    // The box ends at x = 20 and the triangle starts near x = 78.8, so this frame must log
    // nothing.
    driver.step(1);
    expect(wa.log).toEqual([]);
    // The turned triangle has corners near (100, -28.3), (128.3, 0) and (78.8, 21.2). The box now
    // spans x 50 to 90 and y -20 to 20, so triangle edges cut through it although no corner lies
    // inside.
    a.setPosition(70, 0);
    // Two frames are needed: the first sends enter, the second finds the pair already touching and
    // sends stay.
    driver.step(2);
    a.setPosition(-100, 0);
    driver.step(1);
    expect(wa.log).toEqual(['enter 2>1', 'stay 2', 'exit 2']);
    expect(wb.log).toEqual(['enter 1>2', 'stay 1', 'exit 1']);
    a.setPosition(80, 0);
    driver.step(1);
    // No step follows, because the exit is sent while the collider is being removed from the
    // manager, not by the next frame's pair test.
    box.enabled = false;
    expect(wb.log.slice(-2)).toEqual(['enter 1>2', 'exit 1']);
    // world points follow the node: rotated by 45 degrees about (100, 0)
    const p = poly.world.points[2];
    // The local point (0, 30) turns to about (-21.2, 21.2) around the node.
    expect(p.x).toBeCloseTo(100 - 30 * Math.SQRT1_2, 5);
    expect(p.y).toBeCloseTo(30 * Math.SQRT1_2, 5);
  });

  it('circles meet circles and outlines', () => {
    driver = new HeadlessDriver();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    collisionManager.enabled = true;
    // Returns the node's Watch rather than the node, so a caller can read the log of the circle it
    // made.
    const mk = (x: number, r: number, tag: number) => {
      const n = new Node(`c${tag}`); n.setPosition(x, 0);
      const c = n.addComponent(CircleCollider); c.radius = r; c.tag = tag;
      scene.addChild(n);
      return n.addComponent(Watch);
    };
    // Centres 0 and 15 are closer than the radii's sum of 20, while 15 and 60 are 45 apart, so
    // circle 1 meets circle 2 alone.
    const c1 = mk(0, 10, 1);
    mk(15, 10, 2);
    mk(60, 10, 3);
    // The square spans x 68 to 88 and circle 3 reaches x = 70, so they overlap by 2 px.
    const sq = new Node('sq'); sq.setPosition(78, 0);
    sq.addComponent(BoxCollider).size = { width: 20, height: 20 };
    const wsq = sq.addComponent(Watch);
    scene.addChild(sq);
    driver.step(1);
    expect(c1.log).toEqual(['enter 2>1']);
    // The square's collider keeps the default tag 0, hence the 0 after the arrow.
    expect(wsq.log).toEqual(['enter 3>0']);
  });
});

describe('Intersection', () => {
  const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
  // The hollow covers x 10 to 20 and y 10 to 30, open at y = 30. It lies within the outline's
  // bounds, so a test by bounds alone would wrongly report a hit there.
  const U = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 30, y: 30 }, { x: 20, y: 30 }, { x: 20, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 30 }, { x: 0, y: 30 }];
  // Results are computed while the table is built; each case then just compares two booleans.
  it.each([
    ['point inside', Intersection.pointInPolygon({ x: 5, y: 5 }, square), true],
    ['point in the hollow of a U', Intersection.pointInPolygon({ x: 15, y: 20 }, U), false],
    ['point in an arm of a U', Intersection.pointInPolygon({ x: 25, y: 20 }, U), true],
    ['crossing lines', Intersection.lineLine({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 10, y: 0 }), true],
    ['parallel lines', Intersection.lineLine({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 1 }, { x: 10, y: 1 }), false],
    ['collinear overlapping lines', Intersection.lineLine({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 0 }, { x: 15, y: 0 }), true],
    ['a line inside a polygon', Intersection.linePolygon({ x: 2, y: 2 }, { x: 3, y: 3 }, square), true],
    ['a line across the hollow only', Intersection.linePolygon({ x: 12, y: 20 }, { x: 18, y: 25 }, U), false],
    ['a polygon inside another', Intersection.polygonPolygon([{ x: 2, y: 2 }, { x: 3, y: 2 }, { x: 3, y: 3 }], square), true],
    ['apart polygons', Intersection.polygonPolygon([{ x: 20, y: 2 }, { x: 30, y: 2 }, { x: 30, y: 3 }], square), false],
    ['a circle on an edge', Intersection.polygonCircle(square, { position: { x: 12, y: 5 }, radius: 2.5 }), true],
    ['a circle near a corner', Intersection.polygonCircle(square, { position: { x: 12, y: 12 }, radius: 2.5 }), false],
    ['two circles', Intersection.circleCircle({ position: { x: 0, y: 0 }, radius: 1 }, { position: { x: 1.5, y: 0 }, radius: 1 }), true],
    ['a rect and a polygon', Intersection.rectPolygon({ x: 9, y: 9, width: 5, height: 5 }, square), true],
  ])('%s', (_n, got, want) => { expect(got).toBe(want); });
});
