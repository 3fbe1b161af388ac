/*
 * Checks how the length of a stroke and the marks it crosses turn into a launch speed, and what
 * the flying tool then sets off. Most tests take a drawn level, change the finished tool before
 * the action starts, run just past that start and read the velocity of its body. Others call the
 * contact handlers with small made-up colliders, where the tag decides whether a contact counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../src/engine/core';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { ArmsState, type DrawArms } from '../src/level/common/drawGame/DrawArms';
import type { ArmsHoopLevel } from '../src/level/bases/weapon/ArmsHoopLevel';
import { lumox_qoz_level_3025 } from '../src/level/levels/lumox_qoz_level-3025';
import { lumox_qoz_level_3074 } from '../src/level/levels/lumox_qoz_level-3074';
import { closeDrawn, drawn } from './armsFixture';
import type { LevelHarness } from './levelFixture';

afterEach(closeDrawn);

/** The built tool made `n` points long and counted as drawn across `boxes` marks. */
function resize(d: DrawArms, n: number, boxes: number): void {
  // Repeats the existing points in turn until there are n, since the tests depend on the count and
  // not on the shape. The marks become [], [0] or [0, 1]. It has to run before the action starts,
  // when the speed is worked out.
  const pts = d.rotateNPosArr;
  d.rotateNPosArr = Array.from({ length: n }, (_, i) => pts[i % pts.length]);
  d.rightAreaArr = [0, 1].slice(0, boxes);
}

/**
 * Builds the three arguments of a contact handler: the node sits on the first collider, the tag on
 * the second. The const assertion keeps them a tuple, so they can be spread into a call.
 */
const contact = (tag: number, node?: unknown) => [{} as PhysicsContact, { node } as PhysicsCollider, { tag } as PhysicsCollider] as const;

describe('launch speed from the stroke', () => {
  // The rows are pairs round the limits. In 3025 both marks are needed, and 15 points give 250, 16
  // to 25 give 700, 26 give 400. In 3074 a tool of 20 points needs both marks to fly at all, while
  // from 21 on the marks listed are fewer and the length sets the speed.
  it.each([
    // level, points, marks crossed, speed across
    [3025, 25, 2, 700], [3025, 26, 2, 400], [3025, 15, 2, 250], [3025, 16, 2, 700], [3025, 30, 1, 0], [3025, 20, 0, 0],
    [3074, 20, 2, 300], [3074, 21, 0, 700], [3074, 35, 1, 700], [3074, 36, 0, 400], [3074, 20, 1, 0],
  ])('level %i: %i points across %i marks fly at %i', async (gid, n, boxes, vx) => {
    const { h, d } = await drawn(gid);
    resize(d, n, boxes);
    // The first frame after the one-second wait; the horizontal speed is read before anything can
    // be expected to slow the tool.
    h.run(1 + 1 / 60);
    expect(d.gameState).toBe(ArmsState.active);
    expect(d.lineBody!.linearVelocity.x).toBeCloseTo(vx, 3);
  });
});

describe('level 3025: the durian', () => {
  it('the projectile\'s last point never becomes the foremost one', async () => {
    const { h, d } = await drawn(3025);
    h.run(1 + 2 / 60);
    const script = h.root.getComponent(lumox_qoz_level_3025)!;
    const local = d.lineLocalPoints[0];
    const last = local[local.length - 1];
    // Pushes the last point 2000 px to the right. If it took part in the search, the foremost x
    // would land beyond the 1500 checked below.
    local[local.length - 1] = new Vec2(last.x + 2000, last.y);
    h.run(1 / 60);
    expect(script.maxRightPoint!.x).toBeLessThan(1500);
  });

  it('the shot that reaches the durian bursts it and makes the countdown end a win too', async () => {
    const { h, d } = await drawn(3025);
    h.run(2);
    const script = h.root.getComponent(lumox_qoz_level_3025)!;
    expect(script.isWin).toBe(true);
    // The state is set by the hit itself, before the countdown is over. The 5 s that follow show
    // that its end adds no loss.
    expect(d.gameState).toBe(ArmsState.won);
    expect(h.find('game/durian').active).toBe(false);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 3074: two balloons', () => {
  it('one burst alone never wins; the second wins at once', async () => {
    const { h, d } = await drawn(3074, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3074)!;
    const [b0, b1] = script.rightNode;
    // Tag 5 is not accepted, so the child that shows the burst stays hidden; the same balloon with
    // tag 0 bursts.
    script.onBeginContact(...contact(5, b0));
    expect(b0.children[0].active).toBe(false);
    script.onBeginContact(...contact(0, b0));
    expect(b0.children[0].active).toBe(true);
    // Time enough for a win to reach the counter, had one balloon been sufficient.
    h.run(2);
    expect(h.wins).toBe(0);
    script.onBeginContact(...contact(0, b1));
    // The state changes within the handler call, while the counter on the bus follows about a
    // second later.
    expect(d.gameState).toBe(ArmsState.won);
    h.run(1.1);
    expect(h.wins).toBe(1);
  });
});

describe('the hoop levels', () => {
  // Looks the script up by its registered name, so one helper serves all levels built on the hoop
  // base.
  const hoopOf = (h: LevelHarness, gid: number) => h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as ArmsHoopLevel;

  it('3071: the first ground contact throws the ball up, a second does nothing; one sensor alone does not win', async () => {
    const { h, d } = await drawn(3071, 'nullAttempt');
    h.run(1 + 1 / 60);
    const s = hoopOf(h, 3071);
    s.onBeginContact_ground(...contact(0));
    const v = d.lineBody!.linearVelocity;
    // Read without a frame in between, so the values are exactly those the handler set, with no
    // gravity in them.
    expect([v.x, v.y]).toEqual([140, 450]);
    // Brings the ball to rest so that a second throw, if there were one, would show as a speed
    // other than zero.
    d.lineBody!.linearVelocity = new Vec2(0, 0);
    s.onBeginContact_ground(...contact(0));
    expect(d.lineBody!.linearVelocity.y).toBe(0);
    s.onBeginContact_end(...contact(0));
    // The sensor switches itself off after its contact, but passing this one alone brings no win
    // in the 2 s after it.
    expect(h.find('game/end').active).toBe(false);
    h.run(2);
    expect(h.wins).toBe(0);
  });

  it('the spring sends the ball on 0.2 s after the touch', async () => {
    const { h, d } = await drawn(3071, 'nullAttempt');
    h.run(1 + 1 / 60);
    hoopOf(h, 3071).onBeginContact_fangtan(...contact(0));
    // Looks 0.05 s before and 0.05 s after the delay of 0.2 s, so the push must come between the
    // two readings.
    h.run(0.15);
    expect(d.lineBody!.linearVelocity.x).not.toBeCloseTo(400, 0);
    h.run(0.1);
    expect(d.lineBody!.linearVelocity.x).toBeCloseTo(400, 0);
  });

  // From 10 to 20 points the throw is 200 across. Outside that range it is 3000 divided by the
  // count: 9 points give about 333, 21 about 143.
  it.each([[10, 200], [20, 200], [21, 3000 / 21], [9, 3000 / 9]])('3072: a ball of %i points is thrown at %d across', async (n, vx) => {
    const { h, d } = await drawn(3072);
    // No marks are crossed here, and the ball is thrown all the same; only its length matters in
    // this level.
    resize(d, n, 0);
    h.run(1 + 1 / 60);
    const v = d.lineBody!.linearVelocity;
    expect(v.x).toBeCloseTo(vx, 3);
    // Gravity has had a few steps at it since.
    expect(v.y).toBeGreaterThan(360);
    expect(v.y).toBeLessThanOrEqual(400);
  });

  it.each([[1, [0, 1]], [2, [1, 0]]])('3072: landing after passing %i sensors: wins and losses %j', async (passed, verdicts) => {
    const { h } = await drawn(3072);
    h.run(1 + 1 / 60);
    const s = hoopOf(h, 3072);
    // Cleared by hand, here and again before the landing, so that an earlier touch of the real
    // ball cannot stand in for the landing tested here.
    s.isTouchGround = false;
    s.onBeginContact_end(...contact(0));
    if (passed === 2) s.onBeginContact_end1(...contact(0));
    s.isTouchGround = false;
    s.onBeginContact_ground(...contact(0));
    // A verdict needs about a second to get to the counters, so the run is slightly longer than
    // that.
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual(verdicts);
  });
});
