// Step cost of the physics wrapper against planck stepped directly, for a typical level
// world (ground, 30 bodies, a drawn stroke of 40 thin boxes) and a crowded one (300 bodies).
import * as planck from 'planck';
import { HeadlessDriver } from '../../src/engine/core/headless';
import { Node, Scene } from '../../src/engine/core/Node';
import { director } from '../../src/engine/core/Director';
import { Vec2 } from '../../src/engine/core/math';
import { physics, PhysicsManager } from '../../src/engine/physics/PhysicsManager';
import { RigidBody, RigidBodyType } from '../../src/engine/physics/RigidBody';
import { PhysicsBoxCollider } from '../../src/engine/physics/colliders/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../src/engine/physics/colliders/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../../src/engine/physics/colliders/PhysicsPolygonCollider';
import { PTM } from '../../src/engine/physics/units';

/**
 * `stroke` counts the thin boxes of the drawn line, not its points; 0 leaves the line out.
 */
interface Spec { bodies: number; stroke: number }

/** Where each body starts, the same for both worlds. */
function layout(spec: Spec) {
  // Rows of 15, 42 apart across and 44 up, so bodies of size 30 start without touching. Body 16
  // stands at x = -300 + 42 = -258, y = 200 + 44 = 244, and is a box because 16 % 3 is 1.
  const bodies = Array.from({ length: spec.bodies }, (_, i) => ({
    x: -300 + (i % 15) * 42, y: 200 + Math.floor(i / 15) * 44, round: i % 3 === 0, size: 30,
  }));
  // a wavy stroke like a finger's, as thin boxes between consecutive points
  const pts = Array.from({ length: spec.stroke + 1 }, (_, i) => new Vec2(-300 + i * 15, 100 + 30 * Math.sin(i / 5)));
  return { bodies, pts };
}

/**
 * The four corners of a box around the segment, `half` to each side, counterclockwise. From (0, 0)
 * to (10, 0) with half 4 the normal is (0, 4), giving (0, -4), (10, -4), (10, 4), (0, 4). The two
 * points must differ, or there is no direction to take.
 */
function segmentOutline(a: Vec2, b: Vec2, half: number): Vec2[] {
  const d = b.sub(a).normalize(), n = new Vec2(-d.y * half, d.x * half);
  return [a.sub(n), b.sub(n), b.add(n), a.add(n)];
}

function buildWrapped(spec: Spec): void {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  physics.enabled = true;
  const { bodies, pts } = layout(spec);
  const ground = new Node('ground');
  ground.setPosition(0, -20);
  ground.addComponent(RigidBody).type = RigidBodyType.Static;
  // Centred at y = -20 and 40 high, so the top of the ground lies at y = 0, below the lowest
  // bodies.
  ground.addComponent(PhysicsBoxCollider).size = { width: 2000, height: 40 };
  scene.addChild(ground);
  for (const b of bodies) {
    const n = new Node('b');
    n.setPosition(b.x, b.y);
    n.addComponent(RigidBody);
    if (b.round) n.addComponent(PhysicsCircleCollider).radius = b.size / 2;
    else n.addComponent(PhysicsBoxCollider).size = { width: b.size, height: b.size };
    scene.addChild(n);
  }
  if (spec.stroke) {
    const line = new Node('line');
    line.addComponent(RigidBody).type = RigidBodyType.Static;
    for (let i = 0; i < pts.length - 1; i++) {
      const c = line.addComponent(PhysicsPolygonCollider);
      c.points = segmentOutline(pts[i], pts[i + 1], 4);
      c.apply();
    }
    scene.addChild(line);
  }
}

/**
 * The same world built by hand: lengths are divided by PTM because planck works in its own units,
 * while `layout` gives scene units. A change to the shapes in `buildWrapped` must be repeated
 * here, or the two timings no longer compare like with like.
 */
function buildPlanck(spec: Spec): planck.World {
  const w = new planck.World({ gravity: { x: 0, y: -320 / PTM } });
  const { bodies, pts } = layout(spec);
  w.createBody({ type: 'static', position: { x: 0, y: -20 / PTM } }).createFixture({ shape: new planck.Box(1000 / PTM, 20 / PTM), density: 1, friction: 0.2 });
  for (const b of bodies) {
    const body = w.createBody({ type: 'dynamic', position: { x: b.x / PTM, y: b.y / PTM } });
    // Planck's Box takes half extents, where the wrapper's collider takes the full width and
    // height.
    const shape = b.round ? new planck.Circle(b.size / 2 / PTM) : new planck.Box(b.size / 2 / PTM, b.size / 2 / PTM);
    body.createFixture({ shape, density: 1, friction: 0.2 });
  }
  if (spec.stroke) {
    const line = w.createBody({ type: 'static' });
    for (let i = 0; i < pts.length - 1; i++) {
      line.createFixture({ shape: new planck.Polygon(segmentOutline(pts[i], pts[i + 1], 4).map((p) => ({ x: p.x / PTM, y: p.y / PTM }))), density: 1, friction: 0.2 });
    }
  }
  return w;
}

/**
 * Mean milliseconds per call, taken over the whole loop so that the clock is read only twice.
 * `frames` must be above zero.
 */
function time(frames: number, fn: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn();
  return (performance.now() - t0) / frames;
}

/**
 * Times the wrapped world first, then tears it down and turns physics off before building the bare
 * one, so the two never run side by side.
 */
function measure(name: string, spec: Spec, frames = 300): void {
  const driver = new HeadlessDriver();
  buildWrapped(spec);
  driver.step(30); // settle first contacts out of the timing
  const wrapped = time(frames, () => driver.step(1));
  driver.dispose();
  physics.enabled = false;

  const w = buildPlanck(spec);
  // The same 30 settling steps as the wrapped world had, with the same step length and solver
  // iterations, so both are timed from a like state and do like work.
  for (let i = 0; i < 30; i++) w.step(PhysicsManager.FIXED_STEP, physics.velocityIterations, physics.positionIterations);
  const raw = time(frames, () => w.step(PhysicsManager.FIXED_STEP, physics.velocityIterations, physics.positionIterations));
  // The ratio sets a whole driver frame against one bare step: 0.6 ms against 0.5 ms prints as
  // x1.20.
  console.log(`${name.padEnd(34)} wrapper ${wrapped.toFixed(3)} ms/frame   planck ${raw.toFixed(3)} ms/step   overhead x${(wrapped / raw).toFixed(2)}`);
}

export function run(): void {
  // warm the JIT on both paths so the first world is not charged for it
  measure('warm-up', { bodies: 30, stroke: 40 }, 120);
  measure('level: ground, 30 bodies, 40-box stroke', { bodies: 30, stroke: 40 });
  // 300 bodies fill 20 rows, the top one at y = 200 + 19 * 44 = 1036. Half the default frame count
  // keeps this heavier case short.
  measure('crowded: ground, 300 bodies', { bodies: 300, stroke: 0 }, 150);
}
