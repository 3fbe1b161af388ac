// Weapon levels 3206 to 3212 played through the real touch path: the launch speed chosen
// from the tool's size, the point counts that decide the drill and the kick, the one hit a
// chop against the zombie, the lift, and the shelter that wins by lasting out.
import { afterEach, describe, expect, it } from 'vitest';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { RigidBody } from '../src/level/common/engine';
import { DrawArms } from '../src/level/common/drawGame/DrawArms';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { lumox_qoz_level_3208 } from '../src/level/levels/lumox_qoz_level-3208';
import { lumox_qoz_level_3212 } from '../src/level/levels/lumox_qoz_level-3212';
import { LevelHarness } from './levelFixture';

/**
 * Holds the level opened last, outside the tests, so that the hook below can dispose of it even
 * when an expectation throws halfway through a test.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

/**
 * Stores the harness in the shared `h` before returning it, which is what ties the level to the
 * cleanup hook. The local `h` in a test is the same harness under a shadowing name. The `!` marks
 * only quiet the type checker: a level whose root lacks one of these components would hand back an
 * empty field.
 */
async function open(gid: number): Promise<{ h: LevelHarness; arms: DrawArms; base: lumox_level_base }> {
  h = await LevelHarness.level(gid);
  return { h, arms: h.root.getComponent(DrawArms)!, base: h.root.getComponent(lumox_level_base)! };
}

/** Steps frames until the level base has taken a verdict; the seconds it took, or null. */
function untilVerdict(h: LevelHarness, base: lumox_level_base, max: number): number | null {
  // Frames count from 1 because the verdict is read after the step. A verdict taken in the first
  // frame therefore gives 1/60, about 0.017 s, and so does one that already stood when the
  // function was called. Both still pass as 0 in a comparison to one decimal.
  for (let f = 1; f <= max * 60; f++) {
    h.run(1 / 60);
    if (base.verdict !== 'none') return f / 60;
  }
  // The cap passed with no verdict. Callers compare `base.verdict` before the time, so a timeout
  // shows up as 'none' and not as a puzzling null.
  return null;
}

/** Steps frames until `arms` has acted (its state leaves 0). */
function untilAction(h: LevelHarness, arms: DrawArms): void {
  // At most 180 frames, three seconds. Reaching the cap gives no signal, so the caller's own
  // expectations have to tell whether the tool acted.
  for (let f = 0; f < 180 && arms.gameState === 0; f++) h.run(1 / 60);
}

/**
 * The argument is half the length, centred on x = 0: `line(150)` runs from -150 to 150 and is 300
 * long.
 */
const line = (half: number, y = 180): [number, number][] => [[-half, y], [half, y]];
/** Back and forth across the draw area: far more points than a straight line can give. */
const zigzag: [number, number][] = [[-100, 100], [100, 120], [-100, 140], [100, 160], [-100, 180], [100, 200]];

// Each row gives a stroke and the velocity expected for it. The two `line(220)` rows differ only
// in height, 180 against 70, and expect the same speed, so a long arrow's speed does not hang on
// crossing the marks. Only the 300 long arrow has an upward part, 60.
describe('3206: the arrow flies at a speed its size chooses', () => {
  it.each([
    ['a stub that misses the marks does not fly', line(60), [0, 0]],
    ['an arrow across both marks keeps the bow\'s own speed', line(150), [550, 60]],
    ['a longer one across them flies fast', line(220), [700, 0]],
    ['a long one below the marks flies fast all the same', line(220, 70), [700, 0]],
    ['a very long one flies slow', zigzag, [400, 0]],
  ])('%s', async (_name, pts, v) => {
    const { h, arms } = await open(3206);
    h.stroke(pts as [number, number][]);
    // The velocity is compared in the frame where the state leaves 0, before the flight has gone
    // on for longer.
    untilAction(h, arms);
    expect([arms.linearVelocity.x, arms.linearVelocity.y]).toEqual(v);
  });

  it('a hit bursts the target and wins once; a slow arrow drops short and the countdown loses', async () => {
    const hit = await open(3206);
    hit.h.stroke(line(150));
    // The slow shot below loses by the countdown within the same eight seconds, so [1, 0] here
    // also shows that no loss is added after the win.
    hit.h.run(8);
    expect([hit.h.wins, hit.h.fails]).toEqual([1, 0]);
    expect(hit.h.find('game/bullseye/burst').active).toBe(true);
    // The shared variable holds one level, so the first must go before the second opens. Clearing
    // it keeps the hook from disposing of the same harness twice should the next load fail.
    hit.h.dispose(); h = null;

    const slow = await open(3206);
    slow.h.stroke(zigzag);
    slow.h.run(8);
    expect([slow.h.wins, slow.h.fails]).toEqual([0, 1]);
  });
});

describe('3207: the drill must be ten points deep in the log', () => {
  // The two rows close in on the limit from both sides: a bit 290 long falls short, one 300 long
  // is enough.
  it.each([[145, 'wrong'], [150, 'right']])('a bit of half length %i: %s', async (half, verdict) => {
    const { h, base } = await open(3207);
    h.stroke(line(half));
    // There is no wait for the action here, so the time runs from the end of the stroke and
    // includes the second before the drill acts: 1 + 0.6 = 1.6 for a loss, and 0.3 more for a win.
    // One decimal allows 0.05 s, about three frames.
    const t = untilVerdict(h, base, 4);
    expect(base.verdict).toBe(verdict);
    // The count comes 0.6 s after the action (1 s after the tool is made); a win 0.3 s later.
    expect(t).toBeCloseTo(verdict === 'right' ? 1.9 : 1.6, 1);
  });
});

describe('3208: one hit a chop against the walking zombie', () => {
  it('three chops fell it before it bites; the win comes 0.45 s after the third hit', async () => {
    const { h, base } = await open(3208);
    const s = h.root.getComponent(lumox_qoz_level_3208)!;
    h.stroke([[-180, 200], [160, 200], [160, 120]]);
    const hits: number[] = [];
    // `wasCan` is `isCan` as it stood one frame earlier. `acted` can use 0 for "not yet", since
    // `t` is already above 0 when it is first copied.
    let wasCan = false, t = 0, won: number | null = null, acted = 0;
    for (let f = 0; f < 6 * 60 && won === null; f++) {
      h.run(1 / 60); t += 1 / 60;
      if (!acted && s.drawArms!.gameState === 1) acted = t;
      // A hit is read from `isCan` falling from true to false. The comparison must come before
      // `wasCan` is updated, or the two would be equal in each frame and no hit would be found.
      if (wasCan && !s.isCan) hits.push(t);
      wasCan = s.isCan;
      if (base.verdict === 'right') won = t;
    }
    expect(hits).toHaveLength(3);
    // No two hits in one chop: each falls in its own 0.84 s window from the first chop.
    const chops = hits.map((at) => Math.floor((at - acted) / 0.84));
    expect(new Set(chops).size).toBe(3);
    expect(won! - hits[2]).toBeCloseTo(0.45, 1);
    expect(h.find('game/zombie').active).toBe(false);
  });

  it('a hatchet too short lets the zombie bite: the woodsman falls and the level is lost', async () => {
    const { h, base } = await open(3208);
    h.stroke(line(30));
    h.run(6);
    expect(base.verdict).toBe('wrong');
    expect(h.find('game/woodsman').active).toBe(false);
  });
});

describe('3209: three swings, three melons', () => {
  it('a long blade cuts all three and wins at the end of a swing; a knife misses them', async () => {
    const win = await open(3209);
    // The blade is 220 long, the knife further down only 40, both upright at x = 0, so reach is
    // what separates the two outcomes.
    win.h.stroke([[0, 70], [0, 290]]);
    win.h.run(7);
    expect([win.h.wins, win.h.fails]).toEqual([1, 0]);
    expect(['melon0', 'melon1', 'melon2'].map((m) => win.h.find(`game/${m}`).active)).toEqual([false, false, false]);
    win.h.dispose(); h = null;

    const miss = await open(3209);
    miss.h.stroke([[0, 150], [0, 190]]);
    miss.h.run(7);
    expect([miss.h.wins, miss.h.fails]).toEqual([0, 1]);
  });
});

describe('3210: the kick counts the boot\'s points on the mark', () => {
  // A closed outline, its last point equal to its first, 300 wide and 170 high. The rows below add
  // the verdict and the seconds from the kick to that verdict.
  const boot: [number, number][] = [[-150, 120], [-150, 270], [-40, 270], [-40, 180], [150, 160], [150, 100], [-150, 100], [-150, 120]];
  it.each([
    ['a big boot kicks the bag over', boot, 'right', 0],
    ['a boot that misses the mark loses at once', line(20), 'wrong', 0],
    ['a small boot rocks the bag and loses a second later', line(110), 'wrong', 1],
  ])('%s', async (_name, pts, verdict, delay) => {
    const { h, arms, base } = await open(3210);
    h.stroke(pts as [number, number][]);
    // Waiting for the kick first makes the time below count from the action and not from the
    // stroke. An expected delay of 0 then means the very next frame.
    untilAction(h, arms);
    const t = untilVerdict(h, base, 3);
    expect(base.verdict).toBe(verdict);
    expect(t).toBeCloseTo(delay, 1);
    if (verdict === 'right') {
      // The bag needs a moment to pick up speed after the verdict; a positive x means it is pushed
      // to the right.
      h.run(0.4);
      expect(h.find('game/sandbag').getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(50);
    }
  });
});

describe('3211: the bag must be up two seconds after the lift', () => {
  it.each([
    ['a long hook lifts it', [[-250, 160], [250, 160], [250, 230]], [1, 0]],
    ['a short hook comes up empty; the countdown loses', line(40), [0, 1]],
  ])('%s', async (_name, pts, verdicts) => {
    const { h } = await open(3211);
    h.stroke(pts as [number, number][]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual(verdicts);
  });
});

describe('3212: the shelter wins by lasting out the countdown', () => {
  it('a board across both marks shelters the man to the end', async () => {
    const { h } = await open(3212);
    h.stroke([[-220, 170], [0, 200], [220, 170]]);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a board short of the marks loses at the action, and the countdown end changes nothing', async () => {
    const { h, arms, base } = await open(3212);
    h.stroke(line(60));
    // The verdict is read as soon as the board acts, well before the countdown could decide
    // anything.
    untilAction(h, arms);
    expect(base.verdict).toBe('wrong');
    // The bricks stay up: they fall only for a board that spans both marks.
    expect(h.find('game/left/b0').getComponent(RigidBody)!.type).not.toBe(2);
    // Runs on past the countdown end: a second loss, or a win for lasting out, would change the
    // pair below.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a brick that reaches the man loses once, whatever the countdown says', async () => {
    const { h, base } = await open(3212);
    const s = h.root.getComponent(lumox_qoz_level_3212)!;
    // The same board wins in the first test of this group, so the loss here can only come from the
    // contacts sent by hand.
    h.stroke([[-220, 170], [0, 200], [220, 170]]);
    h.run(1.2);
    s.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: 7 } as PhysicsCollider);
    expect(s.isTouch).toBe(false);
    s.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: 2222 } as PhysicsCollider);
    // A second brick on the same man must not add a second loss.
    s.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: 2222 } as PhysicsCollider);
    expect(base.verdict).toBe('wrong');
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
