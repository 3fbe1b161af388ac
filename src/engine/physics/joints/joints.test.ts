/*
 * Runs joints in small simulated worlds and checks where the bodies end up and whether
 * `planckJoint` exists at each stage. Each test builds a world into the shared `w`, adds a joint
 * component to one body's node, names the other body through `connectedBody`, then steps the
 * driver and compares positions in pixels. The bounds are loose where springs, friction or slip
 * make the exact path unimportant. The cases also cover joints that go and return with their
 * component or body, joints lacking a body, and a joint enabled during a step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import { RigidBodyType } from '../RigidBody';
import { RevoluteJoint } from './RevoluteJoint';
import { WheelJoint } from './WheelJoint';
import { MouseJoint } from './MouseJoint';
import { DistanceJoint } from './DistanceJoint';
import { WeldJoint } from './WeldJoint';
import { PrismaticJoint } from './PrismaticJoint';
import type { Joint } from './Joint';
import { ballBody, boxBody, disposeWorld, ground, makeWorld, type World } from '../testing/fixture';

let w: World | null = null;
// Runs after failed tests too, so a world or a silenced console doesn't leak into the next test.
afterEach(() => { disposeWorld(w); w = null; vi.restoreAllMocks(); });

/**
 * A chassis at y 60 on two wheels of radius 25 that just touch the ground at 0. The motors are
 * enabled at speed 0, so they act as brakes until a test sets motorSpeed.
 */
function cart(world: World) {
  ground(world, 0, { friction: 1 });
  const chassis = boxBody(world, 0, 60, 120, 20, { name: 'chassis' });
  const wheels = [-45, 45].map((x) => {
    const wheel = ballBody(world, x, 25, 25, { name: 'wheel', friction: 1 });
    const j = chassis.node.addComponent(WheelJoint);
    j.connectedBody = wheel.body;
    // Chassis-local: 60 - 35 = 25, the height of the wheel's centre.
    j.anchor = new Vec2(x, -35);
    j.maxMotorTorque = 20;
    j.enableMotor = true;
    return j;
  });
  return { chassis, wheels };
}

describe('joints', () => {
  it('a wheel motor drives a cart; its speed changes at run time and disabling frees the wheel', () => {
    w = makeWorld();
    const { chassis, wheels } = cart(w);
    w.driver.step(30);
    expect(Math.abs(chassis.node.x)).toBeLessThan(2);
    // One turn a second at radius 25 rolls about 157 px/s, so more than 60 px in 60 steps leaves
    // room for spin-up and slip.
    for (const j of wheels) j.motorSpeed = -360; // clockwise rolls right
    w.driver.step(60);
    const x1 = chassis.node.x;
    expect(x1).toBeGreaterThan(60);
    for (const j of wheels) j.motorSpeed = 360;
    w.driver.step(180); // friction-limited: about a second to stop, then back
    expect(chassis.node.x).toBeLessThan(x1 - 40);
    expect(Math.abs(chassis.node.angle)).toBeLessThan(20);
    expect(chassis.body.linearVelocity.x).toBeLessThan(-50);
    for (const j of wheels) j.enabled = false;
    // Checked before any step: disabling outside a step removes the planck joint at once.
    expect(wheels[0].planckJoint).toBeNull();
    w.driver.step(30);
    for (const j of wheels) j.enabled = true;
    expect(wheels[0].planckJoint).not.toBeNull();
  });

  it('a revolute limit holds a hinged arm; switching the joint off drops it', () => {
    w = makeWorld();
    const pin = boxBody(w, 0, 300, 10, 10, { type: RigidBodyType.Static, name: 'pin' });
    const arm = boxBody(w, 50, 300, 100, 10, { name: 'arm' });
    const j = pin.node.addComponent(RevoluteJoint);
    j.connectedBody = arm.body;
    // The arm is 100 px long and centred at x 50, so its left end lies on the pin.
    j.connectedAnchor = new Vec2(-50, 0);
    j.enableLimit = true;
    j.lowerAngle = -30;
    j.upperAngle = 30;
    w.driver.step(120);
    expect(arm.node.angle).toBeGreaterThan(-32);
    expect(arm.node.angle).toBeLessThan(-25);
    // At -30 degrees the arm's centre should be 50 px from the pin, near (43.3, 275). This catches
    // a hinge that has the right angle but has pulled apart.
    expect(Math.hypot(arm.node.x - 50 * Math.cos(-30 * Math.PI / 180), arm.node.y - 300 - 50 * Math.sin(-30 * Math.PI / 180))).toBeLessThan(3);
    j.enabled = false;
    w.driver.step(30);
    expect(arm.node.y).toBeLessThan(250);
    j.enabled = true; // comes back where the arm now is
    expect(j.planckJoint).not.toBeNull();
  });

  it('joints leave with a deactivated body and come back with it', () => {
    w = makeWorld();
    const a = boxBody(w, 0, 300, 20, 20, { type: RigidBodyType.Static });
    const b = boxBody(w, 0, 200, 20, 20);
    const j = a.node.addComponent(DistanceJoint);
    j.connectedBody = b.body;
    expect(j.planckJoint).not.toBeNull();
    b.node.active = false;
    expect(j.planckJoint).toBeNull();
    b.node.active = true;
    expect(j.planckJoint).not.toBeNull();
    w.driver.step(60);
    // Without the restored joint the body would fall about 160 px in these 60 steps.
    expect(b.node.y).toBeCloseTo(200, 0);
  });

  it('the mouse joint pulls a body to its target', () => {
    w = makeWorld();
    // With no gravity the soft spring settles on the target instead of sagging below it.
    physics.gravity = new Vec2(0, 0);
    const b = ballBody(w, 0, 0, 20);
    const m = b.node.addComponent(MouseJoint);
    m.maxForce = 500;
    m.target = new Vec2(200, 150);
    w.driver.step(120);
    // Precision -1 accepts a difference under 5 px.
    expect(b.node.x).toBeCloseTo(200, -1);
    expect(b.node.y).toBeCloseTo(150, -1);
    m.target = new Vec2(-100, 0);
    w.driver.step(120);
    expect(Math.hypot(b.node.x + 100, b.node.y)).toBeLessThan(5);
  });

  it('with a connected body the mouse joint drags that body by its connected anchor, its own body stays', () => {
    w = makeWorld();
    physics.gravity = new Vec2(0, 0);
    const own = boxBody(w, -200, 0, 20, 20);
    const held = ballBody(w, 0, 0, 20);
    const m = own.node.addComponent(MouseJoint);
    m.dragsOwnBody = false;
    w.driver.step(5);
    // With dragsOwnBody off and nothing connected, `bodies()` returns two nulls, so there is
    // nothing to join.
    expect(m.planckJoint).toBeNull();
    m.connectedBody = held.body;
    m.connectedAnchor = new Vec2(10, 0);
    m.maxForce = 500;
    m.target = new Vec2(110, 100);
    w.driver.step(120);
    // The grip is 10 px off the ball's centre and the ball may turn, so the grip's world position
    // is compared, not the node's.
    expect(held.node.convertToWorldSpaceAR(new Vec2(10, 0)).sub(new Vec2(110, 100)).len()).toBeLessThan(3);
    expect(own.node.x).toBeCloseTo(-200, 3);
    m.connectedBody = null;
    w.driver.step(1);
    expect(m.planckJoint).toBeNull();
  });

  it.each([
    ['weld', WeldJoint],
    ['prismatic', PrismaticJoint],
    ['revolute', RevoluteJoint],
  ] as const)('a %s joint without a connected body warns and the world runs on', (_n, cls) => {
    w = makeWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = boxBody(w, 0, 100, 20, 20);
    const j = a.node.addComponent(cls as new () => Joint);
    w.driver.step(10);
    expect(j.planckJoint).toBeNull();
    // The joint is skipped with a warning, and the fall checked next shows that the world kept
    // stepping.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no connected body; ignored/));
    expect(a.node.y).toBeLessThan(100);
  });

  it('a joint switched on inside a contact callback is made after the step', () => {
    w = makeWorld();
    const errors = vi.spyOn(console, 'error');
    ground(w, 0);
    const hook = boxBody(w, 0, 400, 10, 10, { type: RigidBodyType.Static });
    const ball = ballBody(w, 0, 60, 20, { listen: true });
    const j = hook.node.addComponent(DistanceJoint);
    j.enabled = false;
    j.connectedBody = ball.body;
    j.distance = 100;
    // The world is locked during the callback, so the joint can't exist yet; enabling it only
    // records the wish.
    ball.body.onBeginContact = () => { j.enabled = true; expect(j.planckJoint).toBeNull(); };
    w.driver.step(120);
    expect(errors).not.toHaveBeenCalled();
    expect(j.planckJoint).not.toBeNull();
    // The ball has dropped to the ground before the joint appears, so it must be pulled up to 400
    // - 100 = 300.
    expect(ball.node.y).toBeCloseTo(300, -1);
  });
});
