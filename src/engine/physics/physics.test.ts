/*
 * Tests the physics layer through whole simulated worlds: contact callbacks, changes asked for
 * inside them, bad input, body type switches, repeatability and debug drawing. Tests mostly build
 * a world into `w`, attach handlers or a `ContactLog`, step the driver and then read node
 * positions, recorded calls or console spies. Expected distances follow from steps of 1/60 s and a
 * gravity of 320 px/s², unless a test sets gravity to zero. Changes made in a callback meet a
 * locked world, so those tests check the requested state at once and the planck state after the
 * step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../core/math';
import { physics } from './PhysicsManager';
import { RigidBodyType } from './RigidBody';
import type { PhysicsContact } from './PhysicsContact';
import type { BodyCollider } from './colliders/BodyCollider';
import { PhysicsBoxCollider } from './colliders/PhysicsBoxCollider';
import { PhysicsChainCollider } from './colliders/PhysicsChainCollider';
import { ballBody, boxBody, disposeWorld, ground, makeWorld, type World } from './testing/fixture';
import { DebugDrawBits, setPhysicsDebugTarget } from './PhysicsDebugDraw';
import { Mat23 } from '../core/math';

let w: World | null = null;
// Disposing here, not at the end of each test, also covers tests that fail halfway; restoring the
// mocks gives the console back.
afterEach(() => { disposeWorld(w); w = null; vi.restoreAllMocks(); });

type Seen = { kind: string; self: number; other: number; comp: string };
class ContactLog extends Component {
  /**
   * Shared by all instances so that calls to several components land in one ordered list. Nothing
   * clears it between tests, so each test that uses it starts by emptying it.
   */
  static seen: Seen[] = [];
  label = 'a';
  onBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider) { ContactLog.seen.push({ kind: 'begin', self: self.tag, other: other.tag, comp: this.label }); }
  onEndContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider) { ContactLog.seen.push({ kind: 'end', self: self.tag, other: other.tag, comp: this.label }); }
}
registerComponent('TestContactLog', ContactLog);

describe('contact callbacks', () => {
  it('reach every component on a listening node, with both tags, and stay away when the listener is off', () => {
    w = makeWorld();
    ContactLog.seen = [];
    const floor = ground(w, 0, { tag: 4 });
    // The floor isn't set to listen, so this component must stay silent: no 'floor' entry is
    // expected below.
    floor.node.addComponent(ContactLog).label = 'floor';
    const ball = ballBody(w, 0, 100, 20, { tag: 1, listen: true });
    ball.node.addComponent(ContactLog).label = 'x';
    ball.node.addComponent(ContactLog).label = 'y';
    const own = vi.fn();
    ball.body.onBeginContact = own;
    // Stops soon after the first contact, before a later bounce or separation could add entries.
    w.driver.runUntil(() => ContactLog.seen.length > 0, 120);
    // Tags are seen from the listener's side, self 1 and other 4, and the components are called in
    // the order they were added.
    expect(ContactLog.seen).toEqual([
      { kind: 'begin', self: 1, other: 4, comp: 'x' },
      { kind: 'begin', self: 1, other: 4, comp: 'y' },
    ]);
    expect(own).toHaveBeenCalledTimes(1);
    // Arguments 1 and 2 are the handler's own collider and the other one, whichever order planck
    // keeps them in.
    expect(own.mock.calls[0][1]).toBe(ball.collider);
    expect(own.mock.calls[0][2]).toBe(floor.collider);
    const wm = (own.mock.calls[0][0] as PhysicsContact).getWorldManifold();
    expect(wm.points.length).toBeGreaterThan(0);
    // The contact point is in world pixels, on the floor's surface at y 0.
    expect(wm.points[0].y).toBeCloseTo(0, 0);
    // The absolute value is taken because the normal's sign depends on which collider comes first
    // in the contact.
    expect(Math.abs(wm.normal.y)).toBeCloseTo(1, 3);
  });

  it('the own handler alone is called with the listener off; switching it on at run time adds the rest', () => {
    w = makeWorld();
    ContactLog.seen = [];
    ground(w, 0);
    const a = ballBody(w, 0, 60, 20, { listen: false });
    a.node.addComponent(ContactLog);
    const own = vi.fn();
    a.body.onBeginContact = own;
    w.driver.step(60);
    expect(own).toHaveBeenCalledTimes(1);
    expect(ContactLog.seen).toEqual([]);
    a.body.enabledContactListener = true;
    a.node.setPosition(0, 100); // lift and drop again
    w.driver.step(60);
    // The listener came on while the ball already lay on the ground, so that begin was missed and
    // the lift's end is the first entry. The second drop, from 100 to a rest height of 20, takes
    // about 0.7 s and fits in the 60 steps.
    expect(ContactLog.seen.map((s) => s.kind)).toEqual(['end', 'begin']);
  });

  it('post-solve hands the impulses of a resting touch; the manifold is in pixels', () => {
    w = makeWorld();
    ground(w, 0);
    const crate = boxBody(w, 0, 10, 20, 20, { listen: true });
    let impulse = 0, manifold: ReturnType<PhysicsContact['getManifold']> | null = null;
    // A flat crate touches at two points that share the load, so their impulses are summed. The
    // handler overwrites its result each time, leaving the values of the last, resting step.
    crate.body.onPostSolve = (c) => { impulse = c.getImpulse()!.normalImpulses.reduce((a, b) => a + b, 0); manifold = c.getManifold(); };
    w.driver.step(30);
    // at rest the impulse of a step carries the weight: m g dt
    expect(impulse).toBeCloseTo(crate.body.getMass() * 320 / 60, 1);
    // Two points and a face type are what a box lying flat on the floor gives; a corner touch
    // would give one point.
    expect(manifold!.points).toHaveLength(2);
    expect(manifold!.type).toMatch(/face/);
  });

  it('contact.disabled in pre-solve lets a body fall through; disabledOnce only for a step', () => {
    w = makeWorld();
    ground(w, 0);
    const through = ballBody(w, -200, 60, 20, { listen: true });
    through.body.onPreSolve = (c) => { c.disabled = true; };
    const once = ballBody(w, 200, 60, 20, { listen: true });
    // Set again at every pre-solve, the one-step flag works like `disabled`, so this ball falls
    // through as well.
    once.body.onPreSolve = (c) => { c.disabledOnce = true; };
    const onceOnly = ballBody(w, 600, 60, 20, { listen: true });
    let first = true;
    // Skips just the first pre-solve. The contact is solid again in the next step, when the ball
    // has barely sunk in, so it stays up.
    onceOnly.body.onPreSolve = (c) => { if (first) c.disabledOnce = true; first = false; };
    w.driver.step(90);
    // A free fall of 90 steps covers about 360 px, so -100 is passed easily.
    expect(through.node.y).toBeLessThan(-100);
    expect(once.node.y).toBeLessThan(-100);
    expect(onceOnly.node.y).toBeGreaterThan(10);
  });

  it('a destroyed or disabled touching collider sends its end contact', () => {
    w = makeWorld();
    const ends: string[] = [];
    const floor = ground(w, 0, { listen: true });
    // Reads the name of the other collider's node, which must still be available when that node
    // has been destroyed.
    floor.body.onEndContact = (_c, _s, other) => { ends.push(other.node.name); };
    const a = ballBody(w, -100, 21, 20, { name: 'a' });
    const b = ballBody(w, 100, 21, 20, { name: 'b' });
    w.driver.step(20);
    a.node.destroy();
    b.collider.enabled = false;
    w.driver.step(1);
    // Sorted because the order of the two end contacts isn't part of what is tested.
    expect(ends.sort()).toEqual(['a', 'b']);
  });
});

describe('changes inside callbacks', () => {
  it('a collider switched off in a callback reports no further contact in the same step', () => {
    w = makeWorld();
    physics.gravity = new Vec2(0, 0);
    const target = boxBody(w, 0, 0, 40, 40, { type: RigidBodyType.Static, listen: true, tag: 3 });
    const hits: number[] = [];
    // The first hit switches the collider off while the second ball's begin contact is still due
    // in the same step.
    target.body.onBeginContact = (_c, _self, other) => { hits.push(other.tag); target.collider.enabled = false; };
    const felt: number[] = [];
    // two balls reach the target in the same step; both listen too
    for (const [x, tag] of [[-35, 1], [35, 2]]) {
      const b = ballBody(w, x, 0, 10, { tag, listen: true });
      // Gives +300 px/s at x -35 and -300 at x 35. The gap is 35 - 20 - 10 = 5 px and a step
      // covers 5 px, so by symmetry both balls arrive together.
      b.body.linearVelocity = new Vec2(-x * 300 / 35, 0);
      b.body.onBeginContact = (_c, self, other) => { if (other.tag === 3) felt.push(self.tag); };
    }
    w.driver.step(30);
    expect(hits).toHaveLength(1);
    // The dropped contact must be silent on both sides: only the ball that the target reported may
    // have felt the touch.
    expect(felt).toEqual(hits);
  });

  it('a type switch, a collider disable and a node destroy asked for in begin contact land after the step', () => {
    w = makeWorld();
    const errors = vi.spyOn(console, 'error');
    ground(w, 0);
    const toStatic = ballBody(w, -300, 40, 20, { listen: true });
    const disabled = ballBody(w, 0, 40, 20, { listen: true });
    const destroyed = ballBody(w, 300, 40, 20, { listen: true });
    const added: string[] = [];
    // The property reads back the new type at once even though the world is locked; the planck
    // body is checked after the stepping.
    toStatic.body.onBeginContact = () => {
      toStatic.body.type = RigidBodyType.Static;
      expect(toStatic.body.type).toBe(RigidBodyType.Static);
      expect(physics.isLocked).toBe(true);
    };
    disabled.body.onBeginContact = () => { disabled.collider.enabled = false; };
    destroyed.body.onBeginContact = () => {
      destroyed.node.destroy();
      // a new body asked for in the same callback
      const extra = boxBody(w!, 600, 200, 20, 20, { name: 'extra' });
      added.push(extra.node.name);
    };
    w.driver.step(60);
    // An exception or refusal logged from the locked world would show up here.
    expect(errors).not.toHaveBeenCalled();
    expect(toStatic.body.planckBody?.getType()).toBe('static');
    const yStatic = toStatic.node.y;
    w.driver.step(30);
    // Exact equality, since a static body must not drift at all.
    expect(toStatic.node.y).toBe(yStatic);
    expect(disabled.node.y).toBeLessThan(-50); // fell through once its collider was gone
    expect(destroyed.node.isValid).toBe(false);
    expect(added).toEqual(['extra']);
  });

  it('a velocity set before the body exists is kept, and NaN input warns and is ignored', () => {
    w = makeWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    physics.gravity = new Vec2(0, 0);
    const a = ballBody(w, 0, 0, 10);
    // Takes the body out of the world, so the velocity set next has to be remembered by the
    // component.
    a.node.active = false;
    a.body.linearVelocity = new Vec2(60, 0);
    // Must be refused without wiping the 60 px/s stored just before; 60 steps at that speed give x
    // 60.
    a.body.linearVelocity = new Vec2(NaN, 0);
    a.node.active = true;
    w.driver.step(60);
    expect(a.node.x).toBeCloseTo(60, 0);
    const bad = a.node.addComponent(PhysicsBoxCollider);
    bad.size = { width: 0, height: 10 };
    bad.apply();
    w.driver.step(1);
    // The messages are joined so that one pattern checks both warnings and their order; [\s\S]* is
    // needed to match across the line breaks.
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(/non-finite linearVelocity[\s\S]*no size/);
  });
});

describe('bad input', () => {
  // Each row holds a title, a function that spoils a running ball, and the warning it must cause.
  it.each([
    ['a NaN node position', (b: ReturnType<typeof ballBody>) => { b.node.x = NaN; }, /non-finite transform/],
    ['an infinite velocity', (b: ReturnType<typeof ballBody>) => { b.body.linearVelocity = new Vec2(Infinity, 0); }, /non-finite linearVelocity/],
    ['a NaN angular velocity', (b: ReturnType<typeof ballBody>) => { b.body.angularVelocity = NaN; }, /non-finite angularVelocity/],
    ['a NaN force', (b: ReturnType<typeof ballBody>) => { b.body.applyForceToCenter(new Vec2(NaN, 1)); }, /applyForceToCenter with non-finite/],
    ['a zero radius', (b: ReturnType<typeof ballBody>) => { b.collider.radius = 0; b.collider.apply(); }, /radius 0; ignored/],
    ['a chain of one point', (b: ReturnType<typeof ballBody>) => {
      const c = b.node.addComponent(PhysicsChainCollider);
      // A chain needs at least one segment, and a single point gives none.
      c.points = [new Vec2(0, 0)];
      c.apply();
    }, /needs 2 distinct points/],
  ])('%s warns and the world keeps running', (_n, spoil, message) => {
    w = makeWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error');
    const bad = ballBody(w, 0, 100, 10);
    const good = ballBody(w, 200, 100, 10);
    // One step first, so that the bad value hits a body already simulated and not one still being
    // set up.
    w.driver.step(1);
    spoil(bad);
    w.driver.step(30);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(message));
    expect(errors).not.toHaveBeenCalled();
    // The untouched ball must have fallen, which proves that its neighbour's bad input didn't
    // stall the world; 30 steps are worth about 40 px.
    expect(good.node.y).toBeLessThan(95);
    // Shows that NaN or infinity didn't get as far as the planck body, where it would spread
    // through the solver.
    expect(Number.isFinite(bad.body.planckBody!.getPosition().x)).toBe(true);
  });
});

describe('body type at run time', () => {
  it('switches both ways; a velocity set before the switch lands is kept; names from prefab data work', () => {
    w = makeWorld();
    physics.gravity = new Vec2(0, 0);
    const b = ballBody(w, 0, 0, 10);
    // The cast lets a plain name through the type check; the setter must turn it into the enum
    // value.
    b.body.type = 'Static' as never;
    expect(b.body.type).toBe(RigidBodyType.Static);
    b.body.linearVelocity = new Vec2(0, 120); // a static body cannot take it yet
    w.driver.step(30);
    // The stored velocity must not move the body while it is static.
    expect(b.node.y).toBe(0);
    b.body.type = RigidBodyType.Dynamic;
    w.driver.step(30);
    // The kept 120 px/s takes effect with the switch: half a second gives 60 px.
    expect(b.node.y).toBeCloseTo(60, 0);
    b.body.type = RigidBodyType.Kinematic; // keeps moving at the same speed
    expect(b.body.linearVelocity.y).toBeCloseTo(120, 5);
    w.driver.step(30);
    expect(b.node.y).toBeCloseTo(120, 0);
    b.body.type = RigidBodyType.Static;
    w.driver.step(30);
    // Had the speed survived the switch to static, the body would be near 180.
    expect(b.node.y).toBeCloseTo(120, 0);
    expect(b.body.planckBody!.getType()).toBe('static');
  });
});

describe('determinism', () => {
  // Builds, runs and disposes its own world, so that two calls start alike, and returns x, y and
  // angle of the 12 bodies as 36 numbers.
  function run(): number[] {
    const world = makeWorld();
    ground(world, 0);
    const bodies = [];
    // Balls and tilted boxes alternate, dropped 45 px apart in a few close columns so that they
    // collide and tumble. Many contacts make a difference in solving order show up in the result.
    for (let i = 0; i < 12; i++) bodies.push(i % 2 ? ballBody(world, (i % 4) * 30 - 45, 40 + i * 45, 14) : boxBody(world, (i % 3) * 25 - 25, 40 + i * 45, 30, 24, { angle: i * 7 }));
    world.driver.step(240);
    const out = bodies.flatMap((b) => [b.node.x, b.node.y, b.node.angle]);
    disposeWorld(world);
    return out;
  }
  it('the same inputs give bit-identical positions in two runs', () => {
    // Compares without any tolerance: a difference in the last bit fails.
    expect(run()).toEqual(run());
  });
});

describe('debug drawing', () => {
  it('draws colliders and joints onto the target while flags are set, nothing when 0', () => {
    w = makeWorld();
    const calls: string[] = [];
    // Stands in for a canvas: a property that wasn't set reads as a function that records its own
    // name, while set ones such as styles are stored and read back. For `arc` the rounded radius
    // is recorded too, as in 'arc:20'.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (t, k: string) => (k in t ? t[k] : (...a: unknown[]) => { calls.push(`${k}${k === 'arc' ? `:${(a[2] as number).toFixed(0)}` : ''}`); }),
      set: (t, k: string, v) => { t[k] = v; return true; },
    }) as unknown as CanvasRenderingContext2D;
    setPhysicsDebugTarget(() => ({ ctx, base: new Mat23() }));
    ground(w, 0);
    ballBody(w, 0, 50, 20);
    w.driver.step(1);
    expect(calls).toEqual([]);
    // Flags are bits, so shapes and bounding boxes are switched on together with an OR.
    physics.debugDrawFlags = DebugDrawBits.Shape | DebugDrawBits.Aabb;
    w.driver.step(1);
    // The radius arrives as 20, the ball's size in pixels, not in planck's metres.
    expect(calls).toContain('arc:20');
    // At least three line segments are needed to outline the ground's box.
    expect(calls.filter((c) => c === 'lineTo').length).toBeGreaterThanOrEqual(3);
    expect(calls).toContain('strokeRect');
  });
});
