// The weapon levels whose tool is thrown, shot or sent off, played through the real touch
// path: the launch speed chosen from the tool's size and the marks it crosses, the shot
// judged by its foremost point and the corners of its target, the hoops, the bat and the
// bowl, the ball counter.
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../src/engine/core';
import { Label, PolygonCollider, RigidBody, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { DrawArms, ArmsState } from '../../src/level/common/drawGame/DrawArms';
import type { ArmsHoopLevel } from '../../src/level/bases/weapon/ArmsHoopLevel';
import { lumox_qoz_level_3025 } from '../../src/level/levels/lumox_qoz_level-3025';
import { lumox_qoz_level_3074 } from '../../src/level/levels/lumox_qoz_level-3074';
import { lumox_qoz_level_3200, BLOOD_WIDTH } from '../../src/level/levels/lumox_qoz_level-3200';
import { lumox_qoz_level_3204 } from '../../src/level/levels/lumox_qoz_level-3204';
import { lumox_qoz_level_3413 } from '../../src/level/levels/lumox_qoz_level-3413';
import { lumox_qoz_level_3839 } from '../../src/level/levels/lumox_qoz_level-3839';
import { scribble, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { arms, collider, drawnWith, everywhere, line, noContact, plays, runUntil, tag, untilAction, untilArmsAct, verdicts, withWeapon } from '../support/armsFixture';

/**
 * The other two helpers are built on this one, so all the cases in this suite share one way of
 * opening a level. open gives the bare harness, drawn the harness and the drawing script, openArms
 * the harness and the tool.
 */
const open = useLevel(STARTED);
const drawn = drawnWith(open);
const openArms = withWeapon(open);

/** The built tool made `n` points long and counted as drawn across `boxes` marks. */
function resize(d: DrawArms, n: number, boxes: number): void {
  const pts = d.rotateNPosArr;
  // The drawn points are repeated in order until there are n, so the count changes while the
  // positions stay those of the real stroke. A drawn tool of 12 points asked for 25 gets points 0
  // to 11 twice and point 0 again. An empty stroke would fill the array with undefined.
  d.rotateNPosArr = Array.from({ length: n }, (_, i) => pts[i % pts.length]);
  // Two marks give [0, 1], one gives [0], none gives an empty array. A boxes value above 2 still
  // gives two entries.
  d.rightAreaArr = [0, 1].slice(0, boxes);
}

/**
 * The tuple follows the handlers' argument order: contact, own collider, other collider. The node
 * goes on the own collider and the tag on the other, so contact(5, b0) means that b0 was touched
 * by something of tag 5. Any further field a handler reads would be undefined.
 */
const contact = (tag: number, node?: unknown) => [{} as PhysicsContact, { node } as BodyCollider, { tag } as BodyCollider] as const;

/** A collider of a stand-in bullet node (tag 22) under the level's root. */
function bulletCollider(h: LevelHarness): BodyCollider {
  // Each call makes a new node, so repeated hits in a test come from different bullets and a
  // handler that switches one off does not affect the next.
  const n = new Node('stray');
  h.root.addChild(n);
  return { tag: 22, node: n } as unknown as BodyCollider;
}

/** Back and forth across the draw area: far more points than a straight line can give. */
const zigzag: [number, number][] = [[-100, 100], [100, 120], [-100, 140], [100, 160], [-100, 180], [100, 200]];

describe('launch speed from the stroke', () => {
  // The rows sit in pairs on either side of a limit. On 3025 with two marks, 15 points fly at 250,
  // 16 and 25 at 700, and 26 at 400, so the middle sizes are the fastest. On 3074 a tool of 20
  // points needs both marks to fly, while those of 21 and more fly with one mark or none.
  it.each([
    // level, points, marks crossed, speed across
    [3025, 25, 2, 700], [3025, 26, 2, 400], [3025, 15, 2, 250], [3025, 16, 2, 700], [3025, 30, 1, 0], [3025, 20, 0, 0],
    [3074, 20, 2, 300], [3074, 21, 0, 700], [3074, 35, 1, 700], [3074, 36, 0, 400], [3074, 20, 1, 0],
  ])('level %i: %i points across %i marks fly at %i', async (gid, n, boxes, vx) => {
    const { h, d } = await drawn(gid);
    // The resize has to come after the stroke and before the run, because the speed is chosen from
    // these arrays at launch. The run is one second of waiting plus one frame.
    resize(d, n, boxes);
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
    // The last point is moved 2000 along x, after launch and before one more frame of judging. Had
    // the scan for the foremost point included it, maxRightPoint would land beyond the 1500
    // checked below.
    local[local.length - 1] = new Vec2(last.x + 2000, last.y);
    h.run(1 / 60);
    expect(script.maxRightPoint!.x).toBeLessThan(1500);
  });

  it('the shot that reaches the durian bursts it and makes the countdown end a win too', async () => {
    const { h, d } = await drawn(3025);
    // Two seconds cover the one-second wait and the flight to the durian. The later 5 s run passes
    // the end of the countdown, where isWin decides the result, and the counts show that the win
    // is reported once.
    h.run(2);
    const script = h.root.getComponent(lumox_qoz_level_3025)!;
    expect(script.isWin).toBe(true);
    expect(d.gameState).toBe(ArmsState.won);
    expect(h.find('game/durian').active).toBe(false);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3025: the durian is judged by its corners', () => {
  it('a projectile deep inside an outline but far from every corner of it bursts nothing, and the countdown end loses', async () => {
    const { h, d } = await drawn(3025);
    const durian = h.find('game/durian').getComponent(PolygonCollider)!;
    // The new outline is given in the node's own space, so the offset is cleared first. Otherwise
    // it would shift the outline away from the world points it was converted from.
    durian.offset.set(0, 0);
    durian.points = everywhere.map((p) => durian.node.convertToNodeSpaceAR(p));
    untilAction(h);
    h.run(1);
    const s = h.root.getComponent(lumox_qoz_level_3025)!;
    // A foremost point that is set proves the shot was being judged, so the missing burst below
    // comes from the distance to the corners and not from a check that never ran.
    expect(s.maxRightPoint).not.toBeNull();
    h.run(6);
    // The state is still active here although the level is lost: the loss shows in the failure
    // count, not in gameState.
    expect([s.isWin, d.gameState, h.find('game/durian').active]).toEqual([false, ArmsState.active, true]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3074: two balloons', () => {
  it('one burst alone never wins; the second wins at once', async () => {
    const { h, d } = await drawn(3074, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3074)!;
    const [b0, b1] = script.rightNode;
    // Tag 5 must leave the balloon whole, while tag 0, the tag of the drawn tool, shows its first
    // child. The 2 s run after the first burst gives a wrongly scheduled win time to appear.
    script.onBeginContact(...contact(5, b0));
    expect(b0.children[0].active).toBe(false);
    script.onBeginContact(...contact(0, b0));
    expect(b0.children[0].active).toBe(true);
    h.run(2);
    expect(h.wins).toBe(0);
    script.onBeginContact(...contact(0, b1));
    expect(d.gameState).toBe(ArmsState.won);
    h.run(1.1);
    expect(h.wins).toBe(1);
  });
});

describe('the hoop levels', () => {
  // The component is looked up by name, so one helper serves every hoop level. The cast hides a
  // failed lookup, so a wrong id shows up at the first use of the result.
  const hoopOf = (h: LevelHarness, gid: number) => h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as ArmsHoopLevel;

  it('3071: the first ground contact throws the ball up, a second does nothing; one sensor alone does not win', async () => {
    const { h, d } = await drawn(3071, 'nullAttempt');
    h.run(1 + 1 / 60);
    const s = hoopOf(h, 3071);
    s.onBeginContact_ground(...contact(0));
    const v = d.lineBody!.linearVelocity;
    expect([v.x, v.y]).toEqual([140, 450]);
    // The velocity is zeroed between the two contacts so that a second throw would be visible as
    // 450 instead of 0.
    d.lineBody!.linearVelocity = new Vec2(0, 0);
    s.onBeginContact_ground(...contact(0));
    expect(d.lineBody!.linearVelocity.y).toBe(0);
    s.onBeginContact_end(...contact(0));
    expect(h.find('game/end').active).toBe(false);
    h.run(2);
    expect(h.wins).toBe(0);
  });

  it('the spring sends the ball on 0.2 s after the touch', async () => {
    const { h, d } = await drawn(3071, 'nullAttempt');
    h.run(1 + 1 / 60);
    hoopOf(h, 3071).onBeginContact_fangtan(...contact(0));
    // The two runs bracket the delay: at 0.15 s the ball must not have the spring's speed yet, and
    // at 0.25 s it must have 400 across.
    h.run(0.15);
    expect(d.lineBody!.linearVelocity.x).not.toBeCloseTo(400, 0);
    h.run(0.1);
    expect(d.lineBody!.linearVelocity.x).toBeCloseTo(400, 0);
  });

  // From 10 to 20 points the speed is a flat 200, and outside that range it is 3000 divided by the
  // count. So 9 points give about 333 and 21 give about 143, with a jump at both ends of the
  // range.
  it.each([[10, 200], [20, 200], [21, 3000 / 21], [9, 3000 / 9]])('3072: a ball of %i points is thrown at %d across', async (n, vx) => {
    const { h, d } = await drawn(3072);
    resize(d, n, 0);
    h.run(1 + 1 / 60);
    const v = d.lineBody!.linearVelocity;
    expect(v.x).toBeCloseTo(vx, 3);
    // Gravity has had a few steps at it since.
    expect(v.y).toBeGreaterThan(360);
    expect(v.y).toBeLessThanOrEqual(400);
  });

  // The parameter verdicts hides the imported helper of the same name inside this case. It holds
  // the expected wins and losses: one sensor passed before landing is a loss, both are a win.
  it.each([[1, [0, 1]], [2, [1, 0]]])('3072: landing after passing %i sensors: wins and losses %j', async (passed, verdicts) => {
    const { h } = await drawn(3072);
    h.run(1 + 1 / 60);
    const s = hoopOf(h, 3072);
    s.isTouchGround = false;
    s.onBeginContact_end(...contact(0));
    if (passed === 2) s.onBeginContact_end1(...contact(0));
    // The flag is cleared again so that the next call counts as a first landing even if the ball
    // met the ground earlier.
    s.isTouchGround = false;
    s.onBeginContact_ground(...contact(0));
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual(verdicts);
  });
});

describe('3206: the arrow flies at a speed its size chooses', () => {
  // The strokes go up in size through each speed band. The zigzag spans just 200 px across, but
  // its five legs of about 201 px add up to some 1005 px, which puts it in the slow band that no
  // straight line here reaches.
  it.each([
    ['a stub that misses the marks does not fly', line(60), [0, 0]],
    ['an arrow across both marks keeps the bow\'s own speed', line(150), [550, 60]],
    ['a longer one across them flies fast', line(220), [700, 0]],
    ['a long one below the marks flies fast all the same', line(220, 70), [700, 0]],
    ['a very long one flies slow', zigzag, [400, 0]],
  ])('%s', async (_name, pts, v) => {
    const { h, arms } = await openArms(3206);
    h.stroke(pts as [number, number][]);
    untilArmsAct(h, arms);
    expect([arms.linearVelocity.x, arms.linearVelocity.y]).toEqual(v);
  });

  // Both shots run for 8 s, long enough for the countdown to end, so the hit also shows that a win
  // is not followed by a loss.
  it('a hit bursts the target and wins once; a slow arrow drops short and the countdown loses', async () => {
    const hit = await openArms(3206);
    hit.h.stroke(line(150));
    hit.h.run(8);
    expect([hit.h.wins, hit.h.fails]).toEqual([1, 0]);
    expect(hit.h.find('game/bullseye/burst').active).toBe(true);

    const slow = await openArms(3206);
    slow.h.stroke(zigzag);
    slow.h.run(8);
    expect([slow.h.wins, slow.h.fails]).toEqual([0, 1]);
  });
});

describe('3413: the size of the weapon sets the throw', () => {
  // The limits lie between 29 and 30 points and between 19 and 20. A lighter weapon is thrown
  // harder, and the lightest band also waits half as long.
  it.each([[30, 150, 80, 1], [29, 400, 220, 1], [20, 400, 220, 1], [19, 700, 300, 0.5]])('%i points throw at (%i, %i) after %f s', async (n, vx, vy, wait) => {
    const h = await open(3413);
    h.stroke(scribble(n));
    h.run(2 / 60);
    const d = arms(h);
    // This checks that the scribble kept exactly n points. If the spacing rule dropped some, the
    // speeds below would be tested against the wrong band.
    expect(d.rotateNPosArr).toHaveLength(n);
    expect([d.linearVelocity.x, d.linearVelocity.y, d.delayTime]).toEqual([vx, vy, wait]);
    // The wait is compared to one decimal, a tolerance of 0.05 s, which leaves room for the two
    // frames, about 0.033 s, already run.
    expect(runUntil(h, () => d.gameState === ArmsState.active)).toBeCloseTo(wait, 1);
  });

  it('a weapon touching the enemy twice gives one hit sound, one blink and one win', async () => {
    const h = await open(3413);
    const script = h.root.getComponent(lumox_qoz_level_3413)!;
    // The sound count is cumulative, so the test compares the difference. Both contacts come in
    // the same frame, before anything the first one scheduled can run.
    const before = plays('fall');
    script.onBeginContact_target(noContact, collider(22), collider(0));
    script.onBeginContact_target(noContact, collider(22), collider(0));
    expect(plays('fall') - before).toBe(1);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3839: the ball counter', () => {
  it('counts each ball once, only on the counting collider, and stops the label at 3', async () => {
    const h = await open(3839);
    const script = h.root.getComponent(lumox_qoz_level_3839)!;
    const counter = collider(222);
    script.onBeginContact_role(noContact, counter, collider(22, 'a'));
    script.onBeginContact_role(noContact, counter, collider(22, 'a'));
    script.onBeginContact_role(noContact, collider(7), collider(22, 'b'));
    expect(script.ballArr).toEqual(['a']);
    // With a already counted, b, c and d make four different balls, yet the label must read 3/3
    // and not 4/3. The earlier contact of b came through a collider of tag 7 and so did not use up
    // its turn.
    for (const id of ['b', 'c', 'd']) script.onBeginContact_role(noContact, counter, collider(22, id));
    expect(h.find('game/net/amount').getComponent(Label)!.string).toBe('3/3');
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 3200: bat the bullets back', () => {
  it('a bullet on the tower counts when its bar tween ends, returned or not', async () => {
    const h = await open(3200);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    const blood = h.find('game/blood');
    const bullet = bulletCollider(h);
    script.onBeginContact_target(noContact, tag(7), bullet);
    expect(bullet.node.active).toBe(false);
    // The bullet vanishes at once but times rises later: still 0 after 0.05 s, 1 after 0.15 s. One
    // hit takes a third of the bar's width.
    h.run(0.05);
    expect(script.times).toBe(0);
    h.run(0.1);
    expect(script.times).toBe(1);
    expect(blood.width).toBeCloseTo(BLOOD_WIDTH - BLOOD_WIDTH / 3, 5);
  });

  it('three hits on the tower fell it and win', async () => {
    const h = await open(3200);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    // The 0.2 s after each hit lets its bar tween finish before the next begins, so the three hits
    // are counted one by one.
    for (let i = 0; i < 3; i++) { script.onBeginContact_target(noContact, tag(7), bulletCollider(h)); h.run(0.2); }
    h.run(0.5);
    expect(h.find('game/target').active).toBe(false);
    expect(calls.map((c) => c.kind)).toEqual(['win']);
  });

  it('once the hero is hit the bat returns no bullet; a second hit on him fails again', async () => {
    const h = await open(3200);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    h.stroke([[-40, 150], [-10, 160]]);
    // The loop waits for a real bullet to reach the hero and gives up after 600 frames, or 10 s,
    // so a level that never ends fails the next check instead of hanging.
    for (let i = 0; i < 600 && !script.isOver; i++) h.run(1 / 60);
    expect(script.isOver).toBe(true);
    h.run(0.5);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    const stray = bulletCollider(h);
    // The bat handler gets a bullet with a real body, so an unchanged scaleX of 1 means that it
    // declined to turn the bullet back, not that there was no body to act on.
    stray.node.addComponent(RigidBody);
    script.onBeginContact_armsRotate(noContact, tag(0), stray);
    expect(stray.node.scaleX).toBe(1);
    script.onBeginContact_role(noContact, tag(1), bulletCollider(h));
    h.run(0.5);
    expect(calls.map((c) => c.kind)).toEqual(['loss', 'loss']);
  });
});

describe('level 3204: bowl the pins over', () => {
  // The limit itself belongs to state 2: all three pins at -70 give 2, and half a unit higher they
  // give 1.
  it.each([[-70, 2], [-69.5, 1]])('pins at y %f: state %i at the countdown end', async (y, state) => {
    const h = await open(3204);
    const script = h.root.getComponent(lumox_qoz_level_3204)!;
    h.stroke([[0, 180], [22, 180]]);
    untilAction(h);
    for (const n of ['ball0', 'ball1', 'ball2']) h.find(`game/pins/${n}`).y = y;
    // timeEnd is called directly, with no frame in between, so physics cannot move the pins from
    // the heights just set.
    script.timeEnd();
    expect(h.root.getComponent(DrawArms)!.gameState).toBe(state);
  });
});
