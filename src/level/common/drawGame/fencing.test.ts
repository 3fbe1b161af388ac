/*
 * Drives weapon bodies through a real physics world and checks what moves them: the mouse joint on
 * its own, the two kinds of opponent, and the player's swipe duel. Each test makes a world, builds
 * a stand in it, then alternates direct calls or simulated touches with driver steps, since time
 * passes only when the driver runs. Wrapping the joint's `onTouchMove` gives the time of each
 * pull, which is how the replay pace is measured. The world is also kept in a module variable, so
 * that it is disposed after the test even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Vec2 } from '../../../engine/core';
import { input } from '../../../engine/input';
import { Graphics } from '../../../engine/render';
import { physics, RigidBodyType } from '../../../engine/physics';
import { boxBody, disposeWorld, makeWorld, type World } from '../../../engine/physics/testing/fixture';
import { MouseJointComponent } from './MouseJointComponent';
import { DrawArmsFencingAI } from './DrawArmsFencingAI';
import { ArmsFencingAI } from './ArmsFencingAI';
import { ArmsFencing } from './ArmsFencing';
import { aiRoutes } from './aiRoutes';

let w: World | null = null;
// The tests' own `w` shadows the module's, so cleanup reaches a world only if `world()` made it.
// Restoring the mocks brings back the real `console.log` after tests that silence it.
afterEach(() => { disposeWorld(w); w = null; vi.restoreAllMocks(); });

/**
 * Gravity is zeroed after the world is made, so a body at rest stays put unless a joint pulls it.
 * A test that wants weight sets gravity again itself.
 */
function world(): World {
  w = makeWorld();
  physics.gravity = new Vec2(0, 0);
  return w;
}

/** A weapon body at (0, 0) with its point node at (40, 0) and a driver on it. */
function weapon(w: World, width = 100, height = 10) {
  // With the default size the box reaches 50 to each side, so the point at x = 40 lies inside it
  // and a grab there finds the sword.
  const sword = boxBody(w, 0, 0, width, height, { name: 'sword' });
  const point = new Node('point');
  point.setPosition(40, 0);
  sword.node.addChild(point);
  const m = sword.node.addComponent(MouseJointComponent);
  m.dampingRatio = 0;
  m.targetNode = point;
  return { ...sword, point, m };
}

/**
 * Walks the physics world's own linked list, so it shows whether a joint really exists there,
 * whatever `connectedBody` says.
 */
const jointCount = () => { let n = 0; for (let j = physics.world.getJointList(); j; j = j.getNext()) n++; return n; };
/**
 * The point is set before the call because `onTouchMove` copies `touchMovePoint` when it runs; a
 * later change would not count until the next move.
 */
const pull = (m: MouseJointComponent, x: number, y: number) => { m.touchMovePoint = new Vec2(x, y); m.onTouchMove(); };

describe('MouseJointComponent', () => {
  it('grabs the body under its point, holds it there, then pulls it to the pull point', () => {
    const w = world();
    const s = weapon(w);
    s.m.onTouchBegan();
    expect(s.m.connectedBody).toBe(s.body);
    expect(s.m.target.x).toBeCloseTo(40);
    w.driver.step(30);
    // Zero digits of precision means within 0.5 units: the grab alone must not drag the sword, as
    // its target is the grab point itself.
    expect(s.node.x).toBeCloseTo(0, 0);
    pull(s.m, 240, 100);
    w.driver.step(60);
    // It is the gripped point that travels to the pull point, not the sword's centre, which stays
    // 40 units away from it.
    expect(s.point.getWorldPosition().sub(new Vec2(240, 100)).len()).toBeLessThan(3);
    s.m.onTouchEnd();
    expect(jointCount()).toBe(0);
  });

  it('a grab on empty space holds nothing, and moves then pull nothing until a grab succeeds', () => {
    const w = world();
    const s = weapon(w);
    // 400 is far beyond the sword's half width of 50, so the grab finds no body there.
    s.point.setPosition(400, 0);
    s.m.onTouchBegan();
    pull(s.m, 300, 300);
    w.driver.step(30);
    expect(s.m.connectedBody).toBeNull();
    expect(jointCount()).toBe(0);
    expect(s.node.getWorldPosition().len()).toBeLessThan(0.01);
    s.point.setPosition(40, 0);
    s.m.onTouchBegan();
    // The earlier move to (300, 300) is still stored, but a stored pull point must not keep a
    // later grab from taking the body.
    expect(s.m.connectedBody).toBe(s.body);
  });

  it('gives a heavier body a proportionally larger force', () => {
    const w = world();
    const light = weapon(w, 100, 10);
    const heavy = weapon(w, 100, 40);
    // Moved away so the two swords do not overlap at the origin, where a grab could find the wrong
    // one. The step runs physics once before the grabs query it.
    heavy.node.setPosition(0, 300);
    w.driver.step(1);
    light.m.onTouchBegan();
    heavy.m.onTouchBegan();
    expect(light.m.maxForce).toBeCloseTo(1000 * light.body.getMass());
    // Four times the height gives four times the area and so four times the mass: 100 x 40 against
    // 100 x 10.
    expect(heavy.m.maxForce / light.m.maxForce).toBeCloseTo(4, 1);
  });

  it('a release, a move, then a grab: held at the grab point and pulled at once to the stored point', () => {
    const w = world();
    const s = weapon(w);
    s.m.onTouchBegan();
    s.m.onTouchEnd();
    // Must come after the release, which clears the stored pull point. With nothing held, this
    // move only stores (40, 200).
    pull(s.m, 40, 200);
    w.driver.step(5);
    expect(s.node.y).toBeCloseTo(0, 3);
    s.m.onTouchBegan();
    // The stored point wins over the grab point here; without it the target's y would be 0.
    expect(s.m.target.y).toBeCloseTo(200);
    w.driver.step(60);
    expect(s.point.getWorldPosition().y).toBeGreaterThan(190);
  });

  it('a grab right after a grab keeps one joint; switched off it follows nothing', () => {
    const w = world();
    const s = weapon(w);
    s.m.onTouchBegan();
    s.m.onTouchBegan();
    w.driver.step(1);
    expect(jointCount()).toBe(1);
    // Switching off drops the joint. The grab that follows returns early and the move stores its
    // point without setting a target, so the sword stays where it was.
    s.m.enabled = false;
    s.m.onTouchBegan();
    pull(s.m, 300, 0);
    w.driver.step(30);
    expect(jointCount()).toBe(0);
    expect(s.node.x).toBeCloseTo(0, 1);
  });
});

/** The seconds (from now) at which each route point reached the joint. */
function recordPulls(m: MouseJointComponent): number[] {
  // Times are relative to this call, so call it right before the action to be timed. The wrapper
  // replaces the method on this one joint and still runs the original, so the pulls keep working.
  const t0 = director.totalTime;
  const times: number[] = [];
  const move = m.onTouchMove.bind(m);
  m.onTouchMove = () => { times.push(+(director.totalTime - t0).toFixed(3)); move(); };
  return times;
}

/**
 * Builds either kind of opponent with a sword at (100, 100), which puts its point at (140, 100) in
 * the world. The fields are filled before the holder joins the scene, and `mouse` is read only
 * after one step has run.
 */
function opponent<T extends DrawArmsFencingAI | ArmsFencingAI>(w: World, cls: new () => T): { ai: T; sword: ReturnType<typeof weapon>; area: Node } {
  const sword = boxBody(w, 100, 100, 100, 10, { name: 'arms' });
  const point = new Node('point');
  point.setPosition(40, 0);
  sword.node.addChild(point);
  const area = new Node('route');
  area.setContentSize(750, 1334);
  area.setPosition(375, 667);
  const trail = new Node('trail');
  area.addChild(trail);
  w.scene.addChild(area);
  const holder = new Node('enemy');
  const ai = holder.addComponent(cls);
  ai.point = point;
  ai.arms = sword.node;
  if (ai instanceof DrawArmsFencingAI) ai.drawAreaRouteAI = area;
  w.scene.addChild(holder);
  w.driver.step(1);
  return { ai, sword: { ...sword, point, m: ai.mouse! }, area };
}

describe('the opponents', () => {
  it('the steered duel\'s opponent: first point at 0.2 s, then one a second, the next pass 0.2 s after the last', () => {
    const w = world();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ai } = opponent(w, DrawArmsFencingAI);
    const times = recordPulls(ai.mouse!);
    ai.play();
    expect(ai.mouse!.connectedBody).not.toBeNull();
    // The 40 points fall due from 0.2 s to 0.2 + 39 = 39.2 s, and the next pass begins at 39.4 s.
    // Running to 39.45 s therefore catches exactly 41 pulls.
    w.driver.runFor(39.2 + 0.2 + 0.05);
    expect(times.length).toBe(41);
    expect(times[0]).toBeCloseTo(0.2, 1);
    expect(times[1] - times[0]).toBeCloseTo(1, 1);
    expect(times[39]).toBeCloseTo(39.2, 1);
    expect(times[40] - times[39]).toBeCloseTo(0.2, 1);
    expect(aiRoutes['-3743']).toHaveLength(40);
  });

  it('points due in a knock-back are skipped, not delayed', () => {
    const w = world();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ai } = opponent(w, DrawArmsFencingAI);
    const times = recordPulls(ai.mouse!);
    ai.play();
    w.driver.runFor(1.5);
    ai.touchSwitch = false;
    w.driver.runFor(1);
    ai.touchSwitch = true;
    w.driver.runFor(1.2);
    // Points are due at 0.2, 1.2, 2.2 and 3.2 s. The switch is off from about 1.5 to 2.5 s, so the
    // one at 2.2 s is lost and the rest round to 0, 1 and 3.
    expect(times.map(Math.round)).toEqual([0, 1, 3]);
  });

  it('the recorder samples the point every 0.5 s, appends to earlier recordings, and its lift stops a replay', () => {
    const w = world();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ai } = opponent(w, DrawArmsFencingAI);
    ai.play();
    const times = recordPulls(ai.mouse!);
    input.simulate('touchstart', 300, 300);
    w.driver.step(1);
    // Long enough for the samples at 0.5 and 1 s but not for one at 1.5 s. The second touch below
    // lasts 0.55 s and adds one more, which makes three.
    w.driver.runFor(1.05);
    input.simulate('touchend', 300, 300);
    w.driver.step(1);
    // A finger at rest adds the same point each time.
    expect(ai.routeArr).toEqual([{ x: 140, y: 100 }, { x: 140, y: 100 }]);
    expect(log).toHaveBeenCalledWith('数据', JSON.stringify(ai.routeArr));
    input.simulate('touchstart', 300, 300);
    w.driver.step(1);
    w.driver.runFor(0.55);
    input.simulate('touchend', 300, 300);
    w.driver.step(1);
    expect(ai.routeArr).toHaveLength(3);
    const before = times.length;
    w.driver.runFor(3);
    // A replay still running would have pulled about three times in these 3 s.
    expect(times.length).toBe(before);
  });

  it('the route duel\'s opponent holds its weapon where its point is at each recovery', () => {
    const w = world();
    // Overrides the zero gravity of `world()`, so that holding the weapon up takes a working
    // joint.
    physics.gravity = new Vec2(0, -320);
    const { ai, sword } = opponent(w, ArmsFencingAI);
    w.driver.step(20);
    const hung = sword.point.getWorldPosition();
    ai.recovery();
    w.driver.step(60);
    expect(sword.point.getWorldPosition().sub(hung).len()).toBeLessThan(2);
    ai.overTouch();
    w.driver.step(30);
    // Half a second of free fall at 320 is about 40 units, so a drop of 20 shows the release with
    // room to spare.
    expect(sword.point.getWorldPosition().y).toBeLessThan(hung.y - 20);
  });
});

/** A route duel stand: a swipe area "touch", a sword that hangs free, a hero part held still. */
function routeDuel(w: World) {
  const root = new Node('duel');
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  const touch = new Node('touch');
  touch.setContentSize(750, 1334);
  root.addChild(touch);
  const pic = new Node('pic');
  const g = pic.addComponent(Graphics);
  touch.addChild(pic);
  const hero = new Node('role0');
  root.addChild(hero);
  // Spans x from -220 to -180 while the sword spans -50 to 50, so they do not touch at the start.
  // It is static here, and the tests expect the lift to make it dynamic.
  const body = boxBody(w, -200, 0, 40, 100, { type: RigidBodyType.Static, parent: hero, name: 'body' });
  const sword = boxBody(w, 0, 0, 100, 10, { name: 'arms0', parent: root });
  const point = new Node('point0');
  point.setPosition(40, 0);
  sword.node.addChild(point);
  const guide = new Node('guide');
  root.addChild(guide);
  const duel = root.addComponent(ArmsFencing);
  // The fields are set before the root joins the scene, so they are in place when the component
  // first runs.
  Object.assign(duel, { arms0: sword.node, role0: hero, point0: point, guide, graphics: g });
  w.scene.addChild(root);
  w.driver.step(1);
  return { root, duel, body, sword, point, guide };
}

/** A swipe in world space through the points, one move a frame; `rest` frames held still after the first leg. */
function swipe(w: World, pts: [number, number][], rest = 0): void {
  input.simulate('touchstart', pts[0][0], pts[0][1]);
  w.driver.step(1);
  pts.slice(1).forEach(([x, y], i) => {
    input.simulate('touchmove', x, y);
    w.driver.step(1);
    // `i` is 0 for the second point of the list, so the finger rests after it has already moved
    // once.
    if (i === 0) w.driver.step(rest);
  });
  input.simulate('touchend', pts[pts.length - 1][0], pts[pts.length - 1][1]);
  w.driver.step(1);
}

describe('ArmsFencing', () => {
  it('replays the swipe at its own pace, pauses included, then releases and calls checkRes 3 s later', () => {
    const w = world();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = routeDuel(w);
    const checkRes = vi.fn();
    const shejian = vi.fn();
    s.duel.checkRes = checkRes;
    s.duel.shejian = shejian;
    const times = recordPulls(s.duel.mouse!);
    const legs: [number, number][] = Array.from({ length: 11 }, (_, i) => [375 + i * 10, 667]);
    swipe(w, legs, 30);
    expect(s.guide.active).toBe(false);
    expect(shejian).toHaveBeenCalledOnce();
    expect(s.body.body.type).toBe(RigidBodyType.Dynamic);
    const route = s.duel.routeArr;
    // The half second at rest is a run of equal samples.
    const rests = route.filter((p, i) => i > 0 && p.x === route[i - 1].x).length;
    expect(rests).toBeGreaterThanOrEqual(29);
    // The point starts at world x 375 + 40 = 415, and the first leg adds 10.
    expect(route[0]).toEqual({ x: 425, y: 667 });
    w.driver.runFor(route.length * 0.016 + 0.05);
    expect(times.length).toBe(route.length);
    expect(times[1] - times[0]).toBeLessThan(0.02);
    expect(s.duel.mouse!.connectedBody).toBeNull();
    // The last leg ends 100 to the right of the start, which asks for 415 + 100 = 515; the sword
    // may trail that by up to 10.
    expect(s.point.getWorldPosition().x).toBeGreaterThan(505);
    expect(checkRes).not.toHaveBeenCalled();
    w.driver.runFor(3);
    expect(checkRes).toHaveBeenCalledOnce();
  });

  it('ignores every touch after the lift, and a tap still ends in checkRes', () => {
    const w = world();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = routeDuel(w);
    const checkRes = vi.fn();
    s.duel.checkRes = checkRes;
    input.simulate('touchstart', 400, 700);
    input.simulate('touchend', 400, 700);
    w.driver.step(1);
    // Even a tap without a move leaves one sample, so the replay has something to run and can
    // finish.
    expect(s.duel.routeArr).toHaveLength(1);
    swipe(w, [[400, 700], [500, 700], [600, 700]]);
    expect(s.duel.routeArr).toHaveLength(1);
    w.driver.runFor(3.2);
    expect(checkRes).toHaveBeenCalledOnce();
  });

  it('a knock-back mid-replay does not pause the route: the re-grab pulls toward the latest sample', () => {
    const w = world();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = routeDuel(w);
    const legs: [number, number][] = Array.from({ length: 41 }, (_, i) => [375 + i * 5, 667]);
    swipe(w, legs);
    const route = s.duel.routeArr;
    w.driver.step(10);
    s.duel.overTouch();
    w.driver.step(12);
    s.duel.recovery();
    const done = director.totalTime;
    w.driver.step(1);
    // About 22 frames have passed, some 0.37 s, which at 0.016 s a sample is past index 20. A
    // route paused by the knock-back would still be near index 10. The x values grow along the
    // swipe, so comparing x compares progress.
    expect(s.duel.mouse!.target.x).toBeGreaterThanOrEqual(route[Math.min(route.length - 1, 20)].x);
    expect(director.totalTime - done).toBeLessThan(0.02);
  });
});
