/*
 * Runs small physics scenes frame by frame without a display and checks three things: how nodes
 * and bodies follow each other, how collider outlines become fixtures, and what point, box and ray
 * queries return. Each test builds its own world into the shared w, adds bodies through the
 * fixture builders, steps the driver and then compares positions. Nodes are measured in pixels and
 * planck bodies in metres, so body positions are multiplied by 32 before they are compared.
 * Contacts, settling and node changes made between frames mostly show after a step, which is why
 * the frame counts matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { HeadlessDriver } from '../core/headless';
import { Vec2 } from '../core/math';
import { physics } from './PhysicsManager';
import { RayCastType } from './PhysicsQueries';
import { RigidBodyType } from './RigidBody';
import { PhysicsBoxCollider } from './colliders/PhysicsBoxCollider';
import { PhysicsPolygonCollider } from './colliders/PhysicsPolygonCollider';
import { PhysicsChainCollider } from './colliders/PhysicsChainCollider';
import { tween } from '../tween/Tween';
import { boxBody, ballBody, disposeWorld, ground, makeWorld, polyBody, type World } from './testing/fixture';

let w: World | null = null;
// The physics manager is shared by all tests, so it is switched off here even when an expectation
// failed midway. Restoring the mocks also gives console.warn back its real output.
afterEach(() => { disposeWorld(w); w = null; vi.restoreAllMocks(); });

/** Moves its node every frame, as a tween would. */
class Mover extends Component {
  vx = 0;
  vy = 0;
  /**
   * Moves the node and never touches the body, so whatever the body does in these tests comes from
   * the sync. The speeds are in pixels per second.
   */
  override update(dt: number) { this.node.setPosition(this.node.x + this.vx * dt, this.node.y + this.vy * dt); }
}

describe('nodes move bodies', () => {
  it.each([
    ['kinematic, sideways', RigidBodyType.Kinematic, 120, 0],
    ['kinematic, upwards', RigidBodyType.Kinematic, 0, 60],
    ['static, upwards', RigidBodyType.Static, 0, 60],
  ] as const)('a %s moved platform carries what lies on it', (_n, type, vx, vy) => {
    w = makeWorld();
    const platform = boxBody(w, 0, 100, 300, 20, { type, name: 'platform', friction: 1 });
    // The platform's top is at 100 + 10 = 110, so a crate with half height 20 rests at 130. It
    // starts 1 px higher, and the 30 frames below let it land before the platform moves.
    const crate = boxBody(w, 0, 131, 40, 40, { name: 'crate', friction: 1 });
    w.driver.step(30);
    const m = platform.node.addComponent(Mover);
    m.vx = vx; m.vy = vy;
    // Sixty frames are one second, so the platform travels exactly vx and vy. At 120 px/s,
    // friction 1 under gravity 320 needs 120 / 320 = 0.375 s to bring the crate along, during
    // which it slips back about 22.5 px. That is just inside the bound of 25 below.
    w.driver.step(60);
    expect(platform.node.x).toBeCloseTo(vx, 5);
    expect(platform.body.planckBody!.getPosition().x * 32).toBeCloseTo(vx, 3);
    // friction takes about a third of a second to bring the crate up to speed
    expect(Math.abs(crate.node.x - vx)).toBeLessThan(25);
    expect(crate.body.linearVelocity.x).toBeCloseTo(vx, -1);
    // A precision of -1 accepts a difference below 5, which leaves room for the solver's small
    // overlap and for settling.
    expect(crate.node.y).toBeCloseTo(130 + vy, -1);
  });

  it('at 120 Hz (a step every other frame) a kinematic platform still carries at its full speed', () => {
    w = makeWorld();
    const platform = boxBody(w, 0, 100, 300, 20, { type: RigidBodyType.Kinematic, friction: 1 });
    const crate = boxBody(w, 0, 131, 40, 40, { friction: 1 });
    w.driver.step(30);
    platform.node.addComponent(Mover).vx = 60;
    // A second driver runs the same scene with half the frame time. The platform moves 0.5 px a
    // frame, so a step every other frame must account for 1 px in 1/60 s to give 60 px/s. Counting
    // just the last frame's move would carry the crate at 30.
    const fast = new HeadlessDriver({ dt: 1 / 120 });
    fast.step(240);
    expect(platform.node.x).toBeCloseTo(120, 5);
    expect(crate.body.linearVelocity.x).toBeCloseTo(60, 0);
  });

  it('a tween moving a kinematic lift carries the crate up and along, and the lift ends where the tween put it', () => {
    w = makeWorld();
    const lift = boxBody(w, 0, 100, 300, 20, { type: RigidBodyType.Kinematic, name: 'lift', friction: 1 });
    const crate = boxBody(w, 0, 131, 40, 40, { name: 'crate', friction: 1 });
    w.driver.step(30);
    // gentle enough that the crate never lifts off: a faster stop would toss it (as it should)
    tween(lift.node).by(2, { position: new Vec2(60, 90) }, { easing: 'sineInOut' }).start();
    // The tween takes 120 frames; the other 30 let the crate settle and show that the lift's
    // velocity has dropped to zero. Easing 90 px over 2 s by a sine peaks at about 111 px/s² of
    // acceleration, well below gravity's 320, so the crate keeps its contact.
    w.driver.step(150);
    expect(lift.node.x).toBeCloseTo(60, 5);
    expect(lift.node.y).toBeCloseTo(190, 5);
    expect(lift.body.planckBody!.getPosition().y * 32).toBeCloseTo(190, 3);
    expect(lift.body.linearVelocity.y).toBe(0); // the move's velocity is not left behind
    // The lift ends at 190, and half its height plus half the crate's add 10 + 20.
    expect(crate.node.y).toBeCloseTo(220, -1);
    expect(Math.abs(crate.node.x - 60)).toBeLessThan(8);
  });

  it('a dynamic body under a moved parent is teleported with it; a node set in a callback wins over the step', () => {
    w = makeWorld();
    // Must come after makeWorld, which sets gravity itself. Without gravity the ball stays where
    // the moved parent puts it, so the positions can be compared closely.
    physics.gravity = new Vec2(0, 0);
    const holder = new Node('holder');
    w.scene.addChild(holder);
    const b = ballBody(w, 10, 0, 10, { parent: holder, listen: true });
    w.driver.step(1);
    holder.setPosition(100, 50);
    // The quarter turn takes the ball's local (10, 0) to (0, 10). Added to the holder's (100, 50),
    // this gives the world position (100, 60) expected below.
    holder.angle = 90;
    w.driver.step(1);
    expect(b.node.getWorldPosition().x).toBeCloseTo(100, 5);
    expect(b.node.getWorldPosition().y).toBeCloseTo(60, 5);
    expect(b.body.planckBody!.getPosition().y * 32).toBeCloseTo(60, 3);

    const wall = boxBody(w, 200, 60, 20, 200, { type: RigidBodyType.Static });
    b.body.linearVelocity = new Vec2(600, 0);
    // The position is set while a contact is being reported. It is given in world space because
    // the ball's parent is moved and turned, so a local position would land elsewhere.
    b.body.onBeginContact = () => { b.node.setWorldPosition(new Vec2(-300, 0)); };
    w.driver.runUntil(() => b.node.getWorldPosition().x < 0, 60);
    // One more frame shows that the position from the callback reached the body and was not
    // overwritten by the result of the step.
    w.driver.step(1);
    expect(b.node.getWorldPosition().x).toBeLessThan(-290);
    expect(b.body.planckBody!.getPosition().x * 32).toBeLessThan(-290);
    expect(wall.node.x).toBe(200);
  });

  it('a body nested under another moving body keeps its own motion', () => {
    w = makeWorld();
    ground(w, 0);
    const parent = boxBody(w, 0, 200, 20, 20, { name: 'parent' });
    parent.body.linearVelocity = new Vec2(60, 0);
    // The position is local to the parent at (0, 200), so the ball starts at (100, 300) in the
    // world. The parent drifts sideways while it falls; if the child were dragged along, its world
    // x would end well above 100.
    const child = ballBody(w, 100, 100, 10, { parent: parent.node, name: 'child' });
    w.driver.step(120);
    expect(parent.node.y).toBeCloseTo(10, 0);
    const cw = child.node.getWorldPosition();
    expect(cw.y).toBeCloseTo(10, 0);
    expect(cw.x).toBeCloseTo(100, 0);
    expect(child.body.planckBody!.getPosition().x * 32).toBeCloseTo(cw.x, 3);
  });

  it('deactivating takes bodies out of the world, activating brings them back where the node is', () => {
    w = makeWorld();
    ground(w, 0);
    const b = boxBody(w, 0, 100, 20, 20);
    b.node.active = false;
    expect(b.body.planckBody).toBeNull();
    expect(physics.testPoint(new Vec2(0, 100))).toBeNull();
    // Moved while no body exists, so activating has to build the body from the node's current
    // position and not from the one it had before.
    b.node.setPosition(300, 50);
    b.node.active = true;
    // Queried without a step in between: the collider must be findable as soon as the node is
    // active.
    expect(physics.testPoint(new Vec2(300, 50))).toBe(b.collider);
    w.driver.step(60);
    expect(b.node.y).toBeCloseTo(10, 0);
  });

  it('node scale applies to shapes, also when it changes', () => {
    w = makeWorld();
    const b = boxBody(w, 0, 0, 20, 20, { type: RigidBodyType.Static });
    // The box reaches x = 10 at scale 1 and x = 20 at scale 2, so the point at 15 tells the two
    // sizes apart.
    expect(physics.testPoint(new Vec2(15, 0))).toBeNull();
    b.node.scale = 2;
    w.driver.step(1);
    expect(physics.testPoint(new Vec2(15, 0))).toBe(b.collider);
    // A negative scale reverses the winding of the corners, which a polygon shape has to cope with
    // to keep its inside.
    b.node.scaleX = -2; // mirrored stays solid
    w.driver.step(1);
    expect(physics.testPoint(new Vec2(-15, 0))).toBe(b.collider);
  });
});

describe('colliders', () => {
  // Outer size 120 by 80, with arms 30 wide and a floor 30 thick. Placed at y = 40, the hollow
  // spans x from -30 to 30 and is open upwards from y = 30.
  const U = [
    { x: -60, y: -40 }, { x: 60, y: -40 }, { x: 60, y: 40 }, { x: 30, y: 40 },
    { x: 30, y: -10 }, { x: -30, y: -10 }, { x: -30, y: 40 }, { x: -60, y: 40 },
  ];

  it('a concave outline collides as its outline: a ball drops into the cup of a U', () => {
    w = makeWorld();
    const cup = polyBody(w, 0, 40, U, { type: RigidBodyType.Static });
    // Box2D polygons are convex, so a concave outline needs several fixtures. A single one would
    // mean the hollow had been filled in.
    expect(cup.collider._fixtures.length).toBeGreaterThan(1);
    expect(physics.testPoint(new Vec2(0, 40))).toBeNull(); // the hollow
    expect(physics.testPoint(new Vec2(-45, 60))).toBe(cup.collider); // an arm
    const ball = ballBody(w, 0, 150, 12);
    w.driver.step(120);
    expect(ball.node.y).toBeCloseTo(30 + 12, -1); // rests on the inner floor at y = 30
  });

  it.each([
    ['two distinct points', [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }]],
    ['a straight line', [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }]],
    ['a crossing bow tie', [{ x: 0, y: 0 }, { x: 20, y: 20 }, { x: 20, y: 0 }, { x: 0, y: 20 }]],
    ['a NaN point', [{ x: 0, y: 0 }, { x: NaN, y: 20 }, { x: 20, y: 0 }]],
  ])('a polygon with %s warns and makes no fixture', (_n, pts) => {
    w = makeWorld();
    // The spy has to be in place before the body is built, since the warning may come as soon as
    // the node joins the scene.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = polyBody(w, 0, 0, pts);
    // Applying the same bad points again must not leave a fixture behind either.
    p.collider.apply();
    w.driver.step(2);
    expect(p.collider._fixtures).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/polygon collider on "poly" .*; ignored/));
  });

  it('a many-sided convex outline is split into pieces of at most 8 vertices', () => {
    w = makeWorld();
    const circle = Array.from({ length: 24 }, (_, i) => ({ x: 50 * Math.cos((i / 24) * 2 * Math.PI), y: 50 * Math.sin((i / 24) * 2 * Math.PI) }));
    const p = polyBody(w, 0, 0, circle, { type: RigidBodyType.Static });
    // Cut along its own corners, the outline makes 22 triangles, and a piece of 8 vertices holds 6
    // of them, so at least 4 pieces are needed. The bound here is looser.
    expect(p.collider._fixtures.length).toBeGreaterThan(2);
    // m_count is planck's internal vertex count and not part of its typed interface, hence the
    // cast.
    for (const f of p.collider._fixtures) expect((f.getShape() as unknown as { m_count: number }).m_count).toBeLessThanOrEqual(8);
    expect(physics.testPoint(new Vec2(0, 0))).toBe(p.collider);
    // About 46 px from the centre and close to the rim, so a lost outer piece would show here.
    expect(physics.testPoint(new Vec2(45, 10))).toBe(p.collider);
  });

  it('a chain holds a ball in its valley and is found by a box query over any of its edges', () => {
    w = makeWorld();
    const n = new Node('valley');
    const chain = n.addComponent(PhysicsChainCollider);
    chain.points = [new Vec2(-200, 100), new Vec2(0, 0), new Vec2(200, 100)];
    w.scene.addChild(n);
    const ball = ballBody(w, 50, 150, 10);
    w.driver.step(240);
    // it rolls to and fro in the valley, on top of the edges
    expect(Math.abs(ball.node.x)).toBeLessThan(60);
    // Resting in the corner, the ball touches both slopes with its centre at about 11.2. A lower
    // value would mean it sank into or through the chain.
    expect(ball.node.y).toBeGreaterThan(9);
    expect(ball.node.y).toBeLessThan(45);
    // At x = 150 the edge runs at y = 75, above the top of this query box at 70. It is still found
    // because overlapping the edge's bounding box is enough. The chain is listed once.
    expect(physics.testAABB({ x: 150, y: 60, width: 10, height: 10 })).toEqual([chain]);
  });

  it('several colliders on one node, and colliders without RigidBody get a static body', () => {
    w = makeWorld();
    const n = new Node('bare');
    n.setPosition(0, 0);
    const a = n.addComponent(PhysicsBoxCollider);
    a.size = { width: 400, height: 20 };
    a.apply();
    const b = n.addComponent(PhysicsPolygonCollider);
    b.offset = new Vec2(300, 0);
    b.apply();
    w.scene.addChild(n);
    // The static body that carries these colliders is not exposed as a RigidBody, so code reading
    // body must expect null.
    expect(a.body).toBeNull();
    expect(physics.testPoint(new Vec2(150, 0))).toBe(a);
    expect(physics.testPoint(new Vec2(300, 40))).toBe(b);
    expect(a.id).not.toBe(b.id);
    const ball = ballBody(w, 0, 100, 10);
    w.driver.step(90);
    // The box's top at 10 plus the ball's radius of 10.
    expect(ball.node.y).toBeCloseTo(20, 0);
  });

  it('material changes through apply() keep the touch going: no new begin contact', () => {
    w = makeWorld();
    const floor = ground(w, 0);
    const ball = ballBody(w, 0, 11, 10, { listen: true });
    const begins = vi.fn();
    ball.body.onBeginContact = begins;
    w.driver.step(10);
    ball.collider.restitution = 0.5;
    ball.collider.density = 3;
    ball.collider.apply();
    floor.collider.friction = 0.9;
    floor.collider.apply();
    w.driver.step(10);
    // The one call is the landing from 1 px up. Had apply() rebuilt the fixtures, the touch would
    // have ended and begun again.
    expect(begins).toHaveBeenCalledTimes(1);
    // Mass is density times area in square metres: 3 × π × 0.3125² is about 0.92.
    expect(ball.body.getMass()).toBeCloseTo(3 * Math.PI * (10 / 32) ** 2, 5);
  });
});

describe('queries', () => {
  it('point, box and ray queries find the right colliders', () => {
    w = makeWorld();
    const a = boxBody(w, 100, 0, 40, 40, { type: RigidBodyType.Static, name: 'a' });
    const b = boxBody(w, 200, 0, 40, 40, { type: RigidBodyType.Static, name: 'b' });
    const c = ballBody(w, 300, 0, 20, { type: RigidBodyType.Static, name: 'c' });
    expect(physics.testPoint(new Vec2(210, 10))?.node.name).toBe('b');
    expect(physics.testPoint(new Vec2(150, 0))).toBeNull();
    // The box spans x from 110 to 210 and overlaps a (80 to 120) and b (180 to 220). The names are
    // sorted so that the test does not depend on the order of the results.
    expect(physics.testAABB({ x: 110, y: -5, width: 100, height: 10 }).map((x) => x.node.name).sort()).toEqual(['a', 'b']);

    const closest = physics.rayCast(new Vec2(0, 0), new Vec2(400, 0), RayCastType.Closest);
    expect(closest).toHaveLength(1);
    expect(closest[0].collider).toBe(a.collider);
    expect(closest[0].point.x).toBeCloseTo(80, 3);
    expect(closest[0].normal.x).toBeCloseTo(-1, 5);
    // The ray meets the left face of a at x = 80, which is 80 / 400 of its length. The normal
    // points back towards the start.
    expect(closest[0].fraction).toBeCloseTo(0.2, 5);
    const all = physics.rayCast(new Vec2(0, 0), new Vec2(400, 0), RayCastType.All);
    // The hits are expected from near to far, an order that Box2D's own ray callback does not
    // promise.
    expect(all.map((r) => r.collider)).toEqual([a.collider, b.collider, c.collider]);
    expect(physics.rayCast(new Vec2(0, 0), new Vec2(400, 0), RayCastType.Any)).toHaveLength(1);
    expect(physics.rayCast(new Vec2(0, 100), new Vec2(400, 100))).toEqual([]);
    expect(physics.rayCast(new Vec2(NaN, 0), new Vec2(400, 0))).toEqual([]);
  });
});
