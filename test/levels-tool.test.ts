/*
 * Tests tool levels at their exact limits, such as the number of points in a stroke, the height of
 * a cover, or the seconds before a hit. A test opens a level, draws, and steps frame by frame
 * until the tool acts; after that it either lets the level judge itself or forces a rare case.
 * Cases are forced by calling a contact handler with made-up colliders, by moving a node, or by
 * replacing a target outline with a square around the tool. An outline made that way fits only the
 * tool's present position, so it has to be built after the tool is in place and just before the
 * next frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../src/engine/core';
import { audioEngine } from '../src/engine/audio';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { Label, WheelJoint } from '../src/level/common/engine';
import { insideOutline } from '../src/level/bases/weapon/armsLevelMixin';
import { DrawArms, ArmsState } from '../src/level/common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { lumox_qoz_level_3412 } from '../src/level/levels/lumox_qoz_level-3412';
import { lumox_qoz_level_3413 } from '../src/level/levels/lumox_qoz_level-3413';
import { lumox_qoz_level_3415 } from '../src/level/levels/lumox_qoz_level-3415';
import { lumox_qoz_level_3420 } from '../src/level/levels/lumox_qoz_level-3420';
import { lumox_qoz_level_3840 } from '../src/level/levels/lumox_qoz_level-3840';
import { lumox_qoz_level_3839 } from '../src/level/levels/lumox_qoz_level-3839';
import { lumox_qoz_level_3842 } from '../src/level/levels/lumox_qoz_level-3842';
import { lumox_qoz_level_3847 } from '../src/level/levels/lumox_qoz_level-3847';
import { lumox_qoz_level_3849 } from '../src/level/levels/lumox_qoz_level-3849';
import { lumox_qoz_level_3853 } from '../src/level/levels/lumox_qoz_level-3853';
import { LevelHarness, scribble } from './levelFixture';

let h: LevelHarness | null = null;
// Disposes the level after failed tests too, and does nothing when opening it has failed.
afterEach(() => { h?.dispose(); h = null; });

async function open(gid: number): Promise<LevelHarness> {
  h = await LevelHarness.level(gid);
  return h;
}

/**
 * The record may already hold earlier plays of the same clip, so the tests take a count first and
 * compare the difference.
 */
const plays = (name: string) => audioEngine.recorded().filter((r) => r.name === name).length;
const arms = (h: LevelHarness) => h.root.getComponent(DrawArms)!;
const verdict = (h: LevelHarness) => h.root.getComponent(lumox_level_base)!.verdict;
const contact = {} as PhysicsContact;
/**
 * Without an explicit uuid the tag supplies it, so two colliders with the same tag pass for the
 * same object. Tests that need distinct objects, such as the balls in 3839, give their own ids.
 */
const collider = (tag: number, uuid = `c${tag}`) => ({ tag, uuid, node: null }) as unknown as PhysicsCollider;

/** Steps frame by frame until `done`, at most `max` seconds; the seconds it took. */
function runUntil(h: LevelHarness, done: () => boolean, max = 10): number {
  // The condition is tested before the first step, so 0 comes back when it already holds. Running
  // out of time is not an error here; the caller has to check the state or the returned seconds.
  let t = 0;
  while (!done() && t < max) { h.run(1 / 60); t += 1 / 60; }
  return t;
}

/** Draws a stroke and runs to the moment the tool acts (state 1). */
function drawAndAct(h: LevelHarness, pts: [number, number][]): void {
  h.stroke(pts);
  runUntil(h, () => arms(h).gameState === ArmsState.active);
}

/** A world square just around all of the tool's points now. */
function aroundTool(h: LevelHarness): Vec2[] {
  // The points are stored relative to the graphics node and turned into world points first. The
  // margin of 5 keeps the outermost points clearly inside. The corners run around the square from
  // the bottom left, so entries 1 and 2 form its right side.
  const d = arms(h), g = d.armsGraphics!.node;
  const w = d.rotateNPosArr.map((p) => g.convertToWorldSpaceAR(p));
  const xs = w.map((p) => p.x), ys = w.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs) - 5, Math.max(...xs) + 5, Math.min(...ys) - 5, Math.max(...ys) + 5];
  return [new Vec2(x0, y0), new Vec2(x1, y0), new Vec2(x1, y1), new Vec2(x0, y1)];
}

describe('3413: the size of the weapon sets the throw', () => {
  // The rows sit on both sides of each limit: 30 points give the slow throw, 29 and 20 the middle
  // one, and 19 the fastest with half the wait.
  it.each([[30, 150, 80, 1], [29, 400, 220, 1], [20, 400, 220, 1], [19, 700, 300, 0.5]])('%i points throw at (%i, %i) after %f s', async (n, vx, vy, wait) => {
    const h = await open(3413);
    h.stroke(scribble(n));
    // Two frames let the tool be built from the stroke, so its points and throw values can be read
    // while it still waits.
    h.run(2 / 60);
    const d = arms(h);
    expect(d.rotateNPosArr).toHaveLength(n);
    expect([d.linearVelocity.x, d.linearVelocity.y, d.delayTime]).toEqual([vx, vy, wait]);
    expect(runUntil(h, () => d.gameState === ArmsState.active)).toBeCloseTo(wait, 1);
  });

  it('a weapon touching the enemy twice gives one hit sound, one blink and one win', async () => {
    const h = await open(3413);
    const script = h.root.getComponent(lumox_qoz_level_3413)!;
    const before = plays('fall');
    // Both calls carry the same uuids and come without a step between them, as when one weapon
    // touches twice in a frame.
    script.onBeginContact_target(contact, collider(22), collider(0));
    script.onBeginContact_target(contact, collider(22), collider(0));
    expect(plays('fall') - before).toBe(1);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('stroke size: 50 stroke points are big enough, 49 are not', () => {
  it.each([
    [3418, 50, 'right'], [3418, 49, 'wrong'],
    [3421, 50, 'right'], [3421, 49, 'wrong'],
  ] as const)('level %i with %i points: %s', async (gid, n, kind) => {
    const h = await open(gid);
    // Upright passes, so that the press head also reaches down to the stone.
    h.stroke(scribble(n, { vertical: true, pass: 12, at: gid === 3421 ? [-300, 230] : [-120, 330] }));
    // Confirms that the scribble really produced n points; the limit between 49 and 50 could not
    // be tested otherwise.
    expect(h.root.getComponent(DrawPhysicsLineBody)!.drawPoints).toHaveLength(n);
    h.run(4);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3419: the cover must be 200 high', () => {
  it.each([[100, 'right'], [120, 'wrong']] as const)('a stroke from 300 down to %i: %s', async (bottom, kind) => {
    const h = await open(3419);
    // A bottom of 100 makes the cover 300 - 100 = 200 high and wins, while 120 leaves 180 and
    // loses.
    h.stroke([[0, 300], [0, bottom]]);
    h.run(6);
    expect(verdict(h)).toBe(kind);
  });
});

describe('which outline a tool point meets first', () => {
  it('3412: a point inside both the ground and the ball ends the swing as a loss', async () => {
    const h = await open(3412);
    const script = h.root.getComponent(lumox_qoz_level_3412)!;
    h.stroke([[-100, 300], [100, 300]]);
    runUntil(h, () => script.isStart);
    // Ground and ball get the same square, so every tool point lies in both at once and the result
    // shows which outline counts first.
    script.groundWPos = script.ballWPos = aroundTool(h);
    h.run(1 / 60);
    // The ball was inside too, yet isWin stays false: the ground ends the swing before the ball
    // can count.
    expect([script.isOver, script.isWin]).toEqual([true, false]);
    h.run(3);
    expect(verdict(h)).toBe('wrong');
  });

  it('3415: a stirrer in the glass and the liquid in one frame breaks the beaker', async () => {
    const h = await open(3415);
    const script = h.root.getComponent(lumox_qoz_level_3415)!;
    drawAndAct(h, [[-120, 260], [120, 260]]);
    // The same method as in 3412: both outlines surround the whole tool, and one frame is enough
    // to judge it.
    script.beiWPos = script.butterflyWPos = aroundTool(h);
    h.run(1 / 60);
    // The butterfly would react to the liquid; that it is still there shows that the glass came
    // first.
    expect(h.find('game/butterfly').active).toBe(true);
    h.run(3);
    expect(verdict(h)).toBe('wrong');
  });

  it.each([[true, 'right'], [false, 'wrong']] as const)('3420: the farthest point inside the apple (%s) decides %s', async (farthestInside, kind) => {
    const h = await open(3420);
    const script = h.root.getComponent(lumox_qoz_level_3420)!;
    drawAndAct(h, [[-200, 340], [200, 160]]);
    // In the losing row the right side moves 40 inwards. As it stood 5 beyond the tool, the last
    // 35 of the tip now stick out.
    const box = aroundTool(h);
    // Without the farthest point the box holds only the shaft.
    script.targetWPos = farthestInside ? box : box.map((p, i) => (i === 1 || i === 2 ? new Vec2(p.x - 40, p.y) : p));
    h.run(1 / 60);
    // The hit is noted in both rows; where the tip lies decides only what the verdict will be.
    expect(script.isWin).toBe(true);
    h.run(3);
    expect(verdict(h)).toBe(kind);
    // Only a properly pierced apple becomes a child of the hand and moves along with the tool.
    expect(h.find('game/armsRotate').getChildByName('target') !== null).toBe(kind === 'right');
  });
});

describe('3213: the car must end the pull at -350', () => {
  it.each([[-350, 'right'], [-349, 'none']] as const)('a car standing at %i when the pull ends: %s before the countdown ends', async (x, kind) => {
    const h = await open(3213);
    drawAndAct(h, [[-150, 300], [60, 300]]);
    // Stops shortly before the pull ends, so that the car can be placed by hand and the final 0.5
    // s judges that position.
    h.run(2.5);
    h.find('game/track/wanjv').setPosition(x, -449);
    h.run(0.5);
    // One unit short of -350 does not lose at this point; the level merely stays undecided.
    expect(verdict(h)).toBe(kind);
  });
});

describe('3839: the ball counter', () => {
  it('counts each ball once, only on the counting collider, and stops the label at 3', async () => {
    const h = await open(3839);
    const script = h.root.getComponent(lumox_qoz_level_3839)!;
    const counter = collider(222);
    script.onBeginContact_role(contact, counter, collider(22, 'a'));
    // The repeated uuid "a" must not count again, and ball "b" below touches a collider without
    // the counting tag 222, so only "a" is listed.
    script.onBeginContact_role(contact, counter, collider(22, 'a'));
    script.onBeginContact_role(contact, collider(7), collider(22, 'b'));
    expect(script.ballArr).toEqual(['a']);
    // With "a" this makes four balls, one more than needed, and the label must still read 3/3.
    for (const id of ['b', 'c', 'd']) script.onBeginContact_role(contact, counter, collider(22, id));
    expect(h.find('game/net/amount').getComponent(Label)!.string).toBe('3/3');
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3842: the hit must come before the sorcerer has risen', () => {
  it.each([[1.9, 'right'], [2.1, 'wrong']] as const)('a hit %f s after the swing: %s', async (at, kind) => {
    const h = await open(3842);
    const script = h.root.getComponent(lumox_qoz_level_3842)!;
    drawAndAct(h, [[-60, 280], [-40, 280]]);
    // One frame less, because drawAndAct returns after the frame in which the tool became active.
    // The rows put the hit 0.1 s before and after the limit of 2 s.
    h.run(at - 1 / 60);
    script.onBeginContact_armsRotate(contact, collider(0), collider(22));
    h.run(3);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3843: the headgear', () => {
  it.each([[29, 'wrong', 5], [30, 'right', 4.35]] as const)('%i stroke points: %s, told %f s after the drop', async (n, kind, at) => {
    const h = await open(3843);
    drawAndAct(h, scribble(n));
    // The limit of 8 s leaves room for the slower verdict at 5 s. One digit of precision means an
    // error below 0.05 s, so the two times cannot be confused.
    expect(runUntil(h, () => verdict(h) !== 'none', 8)).toBeCloseTo(at, 1);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3847: the fan blade is checked as it is mounted', () => {
  it('a blade off the hub stops the motor and loses at once', async () => {
    const h = await open(3847);
    h.stroke([[60, 230], [180, 230]]);
    h.run(0.2);
    expect(verdict(h)).toBe('wrong');
    // The wheel joint sits on the mounted blade itself, so its speed of 0 shows that the fan was
    // stopped.
    expect(h.find('game/armsRotate').getComponent(WheelJoint)!.motorSpeed).toBe(0);
  });

  it('each point outside the guard adds a shake of the fan, and they add up', async () => {
    const h = await open(3847);
    const script = h.root.getComponent(lumox_qoz_level_3847)!;
    const shakes: number[] = [];
    // Bound to the script because the wrapper below calls it as a plain function. The wrapper
    // notes each shake and still performs it, so the running actions can be counted afterwards.
    const shake = script.shackAction.bind(script);
    script.shackAction = (node, t, d) => { shakes.push(d); shake(node, t, d); };
    h.stroke([[-20, 130], [320, 130]]);
    runUntil(h, () => shakes.length > 0);
    const d = arms(h), g = d.armsGraphics!.node;
    // Recounts the points outside the guard with the same outline test and the script's own
    // outline, independently of the shakes.
    const outside = d.rotateNPosArr.filter((p) => !insideOutline(g.convertToWorldSpaceAR(p), script.wPos_kuang)).length;
    expect(shakes.length).toBeGreaterThan(1);
    // Allows one point to fall on the other side of the outline between the check and this count.
    expect(Math.abs(shakes.length - outside)).toBeLessThanOrEqual(1);
    // The fan is the tool's character: the wait before its action runs on it too.
    expect(h.find('game/roleNode').getNumberOfRunningActions()).toBe(shakes.length + 1);
    expect(verdict(h)).toBe('wrong');
  });
});

describe('levels that the countdown end wins', () => {
  it('3848: whatever is drawn, the figure lasts out the gale', async () => {
    const h = await open(3848);
    // A stroke only 20 long, so the win cannot come from a well-built shelter.
    h.stroke([[0, 300], [20, 300]]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it.each([[true, 0], [false, 1]])('3849: too few points on the sails lose (sails moved away: %s), with %i knocks', async (away, knocks) => {
    const h = await open(3849);
    const script = h.root.getComponent(lumox_qoz_level_3849)!;
    // Moves the sails to a 10 by 10 square at the origin, far from the stroke, so that no tool
    // point can lie on them. Without this the same stroke touches them and gives one knock, but
    // still loses.
    if (away) script.wPos_kuang = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10), new Vec2(0, 10)];
    const before = plays('fall');
    h.stroke([[-250, 150], [-110, 230]]);
    h.run(2);
    expect(verdict(h)).toBe('wrong');
    expect(plays('fall') - before).toBe(knocks);
  });
});

describe('3853: the swing to the flag', () => {
  it('the whoosh plays once; the spikes after the flag still lose', async () => {
    const h = await open(3853);
    const script = h.root.getComponent(lumox_qoz_level_3853)!;
    const before = plays('xiu');
    script.onBeginContact_fit(contact, collider(7), collider(0));
    // The repeated contact must not start the whoosh a second time.
    script.onBeginContact_fit(contact, collider(7), collider(0));
    expect(plays('xiu') - before).toBe(1);
    h.stroke([[-250, 110], [-100, 150]]);
    h.run(0.5);
    script.onBeginContact_flag(contact, collider(7), collider(1));
    // Touching the flag ends the following, but it does not settle the level yet.
    expect([script.isTouchFlag, arms(h).isFollow]).toEqual([true, false]);
    // The spikes come after the flag and before any verdict; the 9 s run then gives every pending
    // win time to appear, and none may.
    script.onBeginContact_ci(contact, collider(4), collider(1));
    h.run(9);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('deadlines and late rises', () => {
  it('3841: a swing that hits nothing loses 1.5 s after it starts', async () => {
    const h = await open(3841);
    drawAndAct(h, [[-60, 280], [40, 280]]);
    // Timed from the frame in which the swing starts; the limit of 3 s keeps a missing verdict
    // from passing as a late one.
    expect(runUntil(h, () => verdict(h) !== 'none', 3)).toBeCloseTo(1.5, 1);
    expect(verdict(h)).toBe('wrong');
  });

  it('3840: a bar in the floor loses at once; a gate rising after that still runs the water, and the loss stands', async () => {
    const h = await open(3840);
    const script = h.root.getComponent(lumox_qoz_level_3840)!;
    drawAndAct(h, [[-100, 330], [40, 170]]);
    h.run(2 / 60);
    expect([script.isTouchFloor, verdict(h)]).toEqual([true, 'wrong']);
    // Raises the gate by hand after the loss has been told, so the rise cannot be the reason for
    // that verdict.
    h.find('game/sluice/target').setPosition(0, -50);
    h.run(2 / 60);
    // isWin turns true and the water sound gets an id although the level is already lost; the
    // final totals show that the first verdict holds.
    expect(script.isWin).toBe(true);
    expect(script.audioID).not.toBeNull();
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
