// The arrival rule, played through the real touch path: nothing is decided before the first
// stroke, the watched body reaching the goal wins once, a hazard or the countdown end before
// it loses once, and the first verdict counts; the reach levels' contact handlers. Then what
// each arrival scene does: the apples and snacks collected, the basket, who may arrive, the
// runner and his doors, the heart over the two who meet, the red figure's push, the shaking
// tree and the rain cloud.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, Skeleton } from '../../src/engine/anim';
import { audioEngine } from '../../src/engine/audio';
import { PhysicsCircleCollider, PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { DrawPhysicsLineContact } from '../../src/level/common/drawGame/DrawPhysicsLineContact';
import { strokePaths } from '../../src/level/prefab/touchScript';
import { randomNum } from '../../src/level/bases/shared/randomNum';
import { ArrivalLevel } from '../../src/level/bases/goal/ArrivalLevel';
import { lumox_qoz_level_1829 } from '../../src/level/levels/lumox_qoz_level-1829';
import { lumox_qoz_level_2342 } from '../../src/level/levels/lumox_qoz_level-2342';
import { lumox_qoz_level_2343 } from '../../src/level/levels/lumox_qoz_level-2343';
import { lumox_qoz_level_2344, DROP_DELAY } from '../../src/level/levels/lumox_qoz_level-2344';
import { lumox_qoz_level_2354 } from '../../src/level/levels/lumox_qoz_level-2354';
import { lumox_qoz_level_2362 } from '../../src/level/levels/lumox_qoz_level-2362';
import { DROPS_NEEDED, lumox_qoz_level_2447 } from '../../src/level/levels/lumox_qoz_level-2447';
import { lumox_qoz_level_2732 } from '../../src/level/levels/lumox_qoz_level-2732';
import { lumox_qoz_level_2748 } from '../../src/level/levels/lumox_qoz_level-2748';
import { lumox_qoz_level_2749 } from '../../src/level/levels/lumox_qoz_level-2749';
import { lumox_qoz_level_2844 } from '../../src/level/levels/lumox_qoz_level-2844';
import { attemptsOf, drawScript as draw, MISS, runUntilDone, STARTED, useLevel, verdictSpies, type Attempts, type LevelHarness } from '../support/levelFixture';
import * as l2362 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2362';
import * as l2447 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2447';
import * as l2598 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2598';
import * as l2599 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2599';
import * as l2600 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2600';
import * as l2602 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2602';
import * as l2603 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2603';
import * as l2611 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2611';
import * as l2612 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2612';
import * as l2613 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2613';
import * as l2614 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2614';
import * as l2615 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2615';
import * as l2732 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2732';
import * as l2749 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2749';
import * as l2844 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2844';

/**
 * The file-wide opener takes no options. Three describe blocks below declare their own `open` with
 * STARTED, which shadows this one inside them, so a test moved between blocks changes how its
 * level is opened.
 */
const open = useLevel();
// Some tests replace console.log with an empty function; restoring after each test keeps that
// silence and the call records out of the next one.
afterEach(() => { vi.restoreAllMocks(); });

/** An arrival level with its script and its own attempts. */
async function openArrival<T extends ArrivalLevel = ArrivalLevel>(gid: number): Promise<{ h: LevelHarness; s: T; a: Attempts }> {
  // The component is looked up by the base class ArrivalLevel, and T is only a cast. If a level
  // has no such component, `s` is undefined and the test fails at its first use, not here.
  const h = await open(gid);
  const s = h.root.components.find((c) => c instanceof ArrivalLevel) as T;
  return { h, s, a: await attemptsOf(gid) };
}

/** The collider on a node of the level. */
function col(h: LevelHarness, path: string): BodyCollider {
  // Circle, then box, then polygon: the first kind found is returned, so a node with several kinds
  // yields the circle. Throwing names the path, where an undefined collider would fail later
  // inside a contact handler.
  const n = h.find(path);
  const c = n.getComponent(PhysicsCircleCollider) ?? n.getComponent(PhysicsBoxCollider) ?? n.getComponent(PhysicsPolygonCollider);
  if (!c) throw new Error(`no collider on ${path}`);
  return c;
}
/**
 * Hands a contact straight to the level's handler, so a test need not steer two bodies together.
 * The order matters: `self` first, the body it met second. The contact object is empty, so this
 * suits only handlers that read nothing from it.
 */
const touch = (s: ArrivalLevel, self: BodyCollider, other: BodyCollider) => s.onContactBegin({} as PhysicsContact, self, other);
const attempt = async (gid: number, which: 'solution' | 'nullAttempt') => (await attemptsOf(gid))[which];
/**
 * Carries tag 4 and no node. The one test that uses it spreads it and puts a real node in, so this
 * shared object is not changed between cases.
 */
const fakeHazard = { tag: 4, node: null } as unknown as BodyCollider;

const GIDS = [1829, 2258, 2265, 2270, 2342, 2343, 2352, 2353];

function pathOfWatched(gid: number): string {
  // The cast hides a missing entry: a gid added to GIDS but not here gives undefined, and the
  // lookup by path fails in the test. Keep both lists in step.
  return ({ 1829: 'game/role', 2258: 'game/man', 2265: 'game/flame', 2270: 'game/fish', 2342: 'game/cart', 2343: 'game/balloon', 2352: 'game/dog', 2353: 'game/dog' } as Record<number, string>)[gid];
}

/**
 * The three parts of the bike are separate nodes, so a loss has to be checked on each of them.
 */
const BIKE = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];
/**
 * Rounded to whole units so that slight numerical drift does not count as movement: x = 12.1 and x
 * = 12.3 both read as 12.
 */
const pos = (h: LevelHarness, path: string) => { const n = h.find(path); return [Math.round(n.x), Math.round(n.y)]; };
/**
 * Opens a level, acts on it, lets time pass and only then checks. The default of ten seconds is
 * meant to reach past the countdown end, so `check` sees the final counters and would catch a
 * second verdict.
 */
async function play(gid: number, act: (h: LevelHarness) => void, check: (h: LevelHarness) => void, seconds = 10): Promise<void> {
  const h = await open(gid);
  act(h); h.run(seconds); check(h);
}

/**
 * Each level: what moves once the first stroke is finished, what vanishes when it goes
 * wrong, and what shows only when it is won.
 */
const LEVELS = [
  { gid: 2362, solution: l2362.solution, moving: 'game/apple', lost: ['game/apple'], kept: ['game/man'], shown: ['game/man/held', 'element/sparkle'], mark: true },
  { gid: 2447, solution: l2447.solution, moving: null, lost: ['game/flower'], kept: [], shown: [], mark: true },
  { gid: 2598, solution: l2598.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2599, solution: l2599.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2600, solution: l2600.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2602, solution: l2602.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2603, solution: l2603.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: [], shown: [], mark: false },
  { gid: 2611, solution: l2611.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2612, solution: l2612.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2613, solution: l2613.solution, moving: 'game/girl', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2614, solution: l2614.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2615, solution: l2615.solution, moving: 'game/log', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
];

/**
 * The strokes of the reach levels are written relative to this height: FLOOR_TOP - 6 is y = -291
 * and FLOOR_TOP + 47 is y = -238.
 */
const FLOOR_TOP = -285;
/**
 * Builds the three arguments of a contact handler with only the other body's tag filled in. `as
 * const` keeps them a tuple, which lets the result be spread into a call with fixed parameters.
 */
const touching = (tag: number) => [{} as PhysicsContact, {} as BodyCollider, { tag, node: null } as unknown as BodyCollider] as const;

describe('arrival levels: the first verdict counts', () => {
  it.each(GIDS)('level %i: after its solution has won, a hazard and the countdown end change nothing', async (gid) => {
    const { h, s, a } = await openArrival(gid);
    // The recorded solution has to win by itself first; the flag checked after the wait proves
    // that the late hazard below meets a level already decided.
    draw(h, a.solution);
    h.run(8);
    expect(s.isReached).toBe(true);
    // The spread comes first, so its null node is overwritten by the watched body's own. The
    // handler gets a hazard tag on a node that exists.
    touch(s, col(h, pathOfWatched(gid)), { ...fakeHazard, node: h.find(pathOfWatched(gid)) } as BodyCollider);
    h.run(3);
    // Both counters are compared together, so a loss added after the win fails as surely as a
    // second win.
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it.each(GIDS)('level %i: no stroke, no verdict; a stroke that misses loses once, never wins', async (gid) => {
    const { h, a } = await openArrival(gid);
    // Eight seconds pass with nothing drawn. The counters still at zero show that waiting alone
    // does not end the level; the same instance is then used for the stroke that misses.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    draw(h, a.nullAttempt);
    h.run(10);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

// Every row runs the same three tests, and the row's lists decide what is looked at. An empty list
// skips its loop, and `moving: null` skips the position check.
describe.each(LEVELS)('goal level $gid', ({ gid, solution, moving, lost, kept, shown, mark }) => {
  it('holds still and decides nothing before the first stroke', async () => {
    const h = await open(gid);
    // Taken before any time has passed, because a body that sagged during the wait would otherwise
    // be compared with its sagged position.
    const before = moving ? pos(h, moving) : null;
    h.run(7);
    if (moving) expect(pos(h, moving)).toEqual(before);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    for (const s of shown) expect(h.find(s).active).toBe(false);
  });

  it('a stroke that misses: one loss, what went wrong vanishes, and the countdown end adds nothing', async () => {
    // The level is left to run out after a stroke that does not help. One loss in the counters
    // therefore covers both the mishap and the countdown end that follows it.
    await play(gid, (h) => h.stroke(MISS), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The second argument of `expect` is the failure message, so a failing row names the node
      // that stayed.
      for (const p of lost) expect(h.find(p).active, p).toBe(false);
      for (const p of kept) expect(h.find(p).active, p).toBe(true);
      for (const s of shown) expect(h.find(s).active).toBe(false);
      // Only rows with `mark: true` look up this node; the others are not asked whether they have
      // one.
      if (mark) expect(h.find('element/imgWrong').active).toBe(true);
    });
  });

  it('the solving stroke: one win, everyone still there, and the countdown end adds nothing', async () => {
    await play(gid, (h) => draw(h, solution), (h) => {
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // What survives a loss must survive a win too, and what is hidden until the win must now
      // show, so both lists go through one check.
      for (const p of [...kept, ...shown]) expect(h.find(p).active, p).toBe(true);
      if (mark) expect(h.find('element/imgWrong').active).toBe(false);
    });
  });
});

describe('the reach levels', () => {
  // Shadows the file-wide opener for this block: these levels are opened with the STARTED options.
  const open = useLevel(STARTED);

  it('2749: arriving after the countdown end stays lost; the countdown end after the arrival does nothing', async () => {
    // `let`, because the second half needs a fresh level: the first one is lost by then and its
    // counters would carry over.
    let h = await open(2749);
    let lvl = h.root.getComponent(lumox_qoz_level_2749)!;
    h.stroke(MISS);
    h.run(6);
    // By now the miss has run six seconds and is lost. The arrival is injected by hand with tag 1,
    // and two more seconds give a wrongly accepted win time to reach the counters.
    lvl.role2!.getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(1));
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);

    h = await open(2749);
    lvl = h.root.getComponent(lumox_qoz_level_2749)!;
    // The spies go on before the stroke, or an early verdict would be missed.
    const { right, wrong } = verdictSpies(h);
    h.stroke([[-40, FLOOR_TOP - 6], [124, FLOOR_TOP + 47]]);
    // Stops once isWin is set, so the next check reads the verdict calls of that moment and not
    // those of seconds later.
    runUntilDone(h, () => lvl.isWin);
    // Comparing the whole call list checks two things at once: one call, and 1 as its only
    // argument.
    expect(right.mock.calls).toEqual([[1]]);
    h.run(6);
    expect(wrong).not.toHaveBeenCalled();
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  // Each row is first tag, second tag, wins, fails. With 4 first the level is lost and the later 6
  // adds no win; with 6 first it is won and the later 4 adds no loss.
  it.each([[4, 6, 0, 1], [6, 4, 1, 0]])('2844: after tag %i, tag %i does nothing', async (first, second, wins, fails) => {
    const h = await open(2844);
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    // A bare object with only a node stands for the jumper's collider, so the handler must not
    // read more of it than that.
    const self = { node: h.find('game/nodePlayer') } as unknown as BodyCollider;
    const other = (tag: number) => ({ tag, node: h.find('game/flag') }) as unknown as BodyCollider;
    // Both contacts arrive with no time between them. The first must therefore shut out the second
    // immediately, not after a delay.
    lvl.onContactBegin({} as PhysicsContact, self, other(first));
    lvl.onContactBegin({} as PhysicsContact, self, other(second));
    h.run(8);
    expect([h.wins, h.fails]).toEqual([wins, fails]);
  });

  it('2732: the win comes 0.35 s after the stump is touched, when its blink has ended', async () => {
    const h = await open(2732);
    const { right } = verdictSpies(h);
    const lvl = h.root.getComponent(lumox_qoz_level_2732)!;
    h.stroke([[-45, FLOOR_TOP - 4], [195, FLOOR_TOP - 4]]);
    // isWin turns true at the touch, ahead of the verdict, so the clock for the 0.35 s starts
    // here.
    runUntilDone(h, () => lvl.isWin);
    // The delay is bracketed: at 0.3 s nothing has been called, and 0.1 s later, at 0.4 s, the
    // call must be there. Changing the delay means moving both waits.
    h.run(0.3);
    expect(right).not.toHaveBeenCalled();
    h.run(0.1);
    expect(right.mock.calls).toEqual([[undefined]]);
    // The blink has to end with the stump hidden; stopping on a visible phase would fail here.
    expect(h.find('game/stump').active).toBe(false);
  });

  it('2748: the snowball striking him loses with the level\'s own mark; sent back it wins', async () => {
    let h = await open(2748);
    // The miss leaves the snowball's path open, so this half needs no injected contact: the
    // physics brings it to him.
    h.stroke(MISS);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('element/imgWrong').active).toBe(true);
    expect(h.root.getComponent(lumox_qoz_level_2748)!.isWin).toBe(false);

    h = await open(2748);
    // A vertical line at x = -110, drawn downwards from y = -115 to y = -275, stands in the
    // snowball's way.
    h.stroke([[-110, FLOOR_TOP + 170], [-110, FLOOR_TOP + 10]]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('element/imgWrong').active).toBe(false);
  });
});

describe('2844: the jumper', () => {
  const open = useLevel(STARTED);

  it('the spikes lose with the base mark in place, clearing isWin; the tag goes to the console', async () => {
    const h = await open(2844);
    // Replaced by an empty function to keep the output quiet while still recording the calls. It
    // must be in place before the stroke, as the contact may follow soon after.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const base = h.root.getComponent(lumox_level_base)!;
    // No replacement is given, so the real showWrong still runs and the loss still reaches the
    // counters checked below.
    const wrong = vi.spyOn(base, 'showWrong');
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    h.stroke(MISS);
    h.run(8);
    // One entry in the list means one call; its arguments are compared exactly, so a changed count
    // or flag fails too.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    expect(lvl.isWin).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(log).toHaveBeenCalledWith('[lumox_qoz_level-2844] contact tag', 4);
  });

  it('the flag wins at once and sets isWin', async () => {
    const h = await open(2844);
    // Here the log is only silenced; its calls are not checked.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    draw(h, l2844.solution);
    h.run(8);
    expect(lvl.isWin).toBe(true);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('the reach levels log the tag their contact handlers are handed', () => {
  const open = useLevel(STARTED);

  it.each([
    [2732, l2732.solution, 6],
    [2749, l2749.solution, 1],
  ])('level %i: the winning contact logs tag %i', async (gid, solution, tag) => {
    const h = await open(gid);
    // Set before drawing, so that no contact is logged unrecorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    draw(h, solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // Passes if any one call matches, so logs of other tags during the run do no harm. The label
    // is built from the gid and must match the level's own text exactly.
    expect(log).toHaveBeenCalledWith(`[lumox_qoz_level-${gid}] contact tag`, tag);
  });
});

describe('collecting: 2258 and 2270', () => {
  it('2258: an apple counts once; the last one wins at once; the countdown end with one left loses', async () => {
    for (const take of [['apple0', 'apple0', 'apple1'], ['apple0', 'apple1', 'apple2']]) {
      const { h, s } = await openArrival(2258);
      // The stroke only sets the level going; the apples are taken by the injected contacts below.
      h.stroke([[200, 300], [300, 300]]);
      for (const a of take) touch(s, col(h, 'game/man'), col(h, `game/${a}`));
      // The set drops repeats. apple0, apple0, apple1 gives size 2, so one apple is left and the
      // level must be lost; three different apples give size 3 and must win.
      const allTaken = new Set(take).size === 3;
      // A short wait before looking at the apple, so its removal need not happen inside the
      // contact. It is also short enough to tell a win by the last apple from one by the
      // countdown.
      h.run(0.6);
      expect(h.find(`game/${take[0]}`).active).toBe(false);
      expect(s.isReached).toBe(allTaken);
      h.run(10);
      expect([h.wins, h.fails]).toEqual(allTaken ? [1, 0] : [0, 1]);
    }
  });

  it('2270: a snack at the wrong mouth loses; one fed at the countdown end loses', async () => {
    // Each case is a list of contacts, and each contact a pair of self and other. The fish at the
    // dog is the wrong mouth; the bone at the dog is right, but leaves a snack unfed.
    const cases: [string, string][][] = [[['game/fish', 'game/dog']], [['game/bone', 'game/dog']]];
    for (const contacts of cases) {
      const { h, s } = await openArrival(2270);
      h.stroke([[-330, 400], [-250, 400]]);
      h.run(0.2);
      for (const [a, b] of contacts) touch(s, col(h, a), col(h, b));
      // Only 0.1 s after the contact, far from the countdown end, so isEnd being true can only
      // come from the contact itself.
      h.run(0.1);
      // Lost at once when the fish met the dog; otherwise only the countdown ends it.
      const wrong = contacts[0][0] === 'game/fish';
      expect(s.isEnd).toBe(wrong);
      h.run(10);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    }
  });
});

describe('the basket: 2344', () => {
  it('the ball hangs until half a second after the first stroke, then drops and bounces', async () => {
    const { h, s } = await openArrival<lumox_qoz_level_2344>(2344);
    const ball = s.ballRigidBody!;
    h.run(1);
    // With gravityScale at 0 the ball feels no gravity, which is how it hangs; one second without
    // a stroke must not change that.
    expect([s.isStart, ball.gravityScale]).toEqual([false, 0]);
    h.stroke([[200, -300], [300, -300]]);
    expect(s.isStart).toBe(true);
    // The two waits bracket the delay: 0.1 s before it gravity is still off, 0.1 s after it
    // gravity is on. With half a second that means 0.4 s and 0.6 s after the stroke.
    h.run(DROP_DELAY - 0.1);
    expect(ball.gravityScale).toBe(0);
    h.run(0.2);
    expect(ball.gravityScale).toBe(1);
    expect(ball.getComponent(PhysicsCircleCollider)!.restitution).toBe(0.5);
    // A second stroke changes nothing.
    h.stroke([[-200, -300], [-100, -300]]);
    expect(s.isStart).toBe(true);
  });

  it('a made shot wins 1 s after the countdown end, not before; only the ball (tag 1) makes it', async () => {
    const { h, s } = await openArrival<lumox_qoz_level_2344>(2344);
    h.stroke([[200, -300], [300, -300]]);
    // The hoop has its own contact handler, so it is called in place of the level's. The man goes
    // first, since after a made shot a body that must not count could no longer be told apart.
    const hoop = s.endPoint!;
    hoop.onBeginContact({} as PhysicsContact, col(h, 'game/net'), col(h, 'game/man'));
    expect(s.isReached).toBe(false);
    hoop.onBeginContact({} as PhysicsContact, col(h, 'game/net'), col(h, 'game/ball'));
    // 6.5 s after the shot nothing is decided, although it is already made; by 8.5 s the win must
    // be in. The verdict thus has to fall between the two.
    h.run(6.5);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('who may arrive', () => {
  it('2342: only the flag tells that the cart arrived', async () => {
    const { h, s } = await openArrival<lumox_qoz_level_2342>(2342);
    h.stroke([[-330, 400], [-250, 400]]);
    // Two contacts that must not end the level: the cart reporting the flag through the level's
    // own handler, and the flag reporting the bank. Only the flag reporting the cart counts.
    touch(s, col(h, 'game/cart'), col(h, 'game/flag'));
    s.endPoint!.onBeginContact({} as PhysicsContact, col(h, 'game/flag'), col(h, 'game/bankR'));
    expect(s.isEnd).toBe(false);
    s.endPoint!.onBeginContact({} as PhysicsContact, col(h, 'game/flag'), col(h, 'game/cart'));
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('2343: the lids slide apart and stop, the balloon floats up', async () => {
    const { h, s } = await openArrival<lumox_qoz_level_2343>(2343);
    // Start positions are kept so the slide is measured relative to them, whatever the layout of
    // the level.
    const x0 = [s.block0!.node.x, s.block1!.node.x];
    h.stroke([[200, -300], [300, -300]]);
    h.run(1.2);
    const x1 = [s.block0!.node.x, s.block1!.node.x];
    // The lids go opposite ways, so the signs differ: block0 must lose more than 50 units of x,
    // block1 gain more than 50.
    expect(x1[0]).toBeLessThan(x0[0] - 50);
    expect(x1[1]).toBeGreaterThan(x0[1] + 50);
    h.run(0.5);
    // Exact equality over another half second: a lid still creeping, however slowly, fails here.
    expect([s.block0!.node.x, s.block1!.node.x]).toEqual(x1);
    expect(s.targetGoods!.y).toBeGreaterThan(-470);
  });

  it('2354: the dog waits for the first stroke and keeps going after it; a bone touched by another body does not count', async () => {
    // The level opened is 2353, while the type argument names the class whose fields are read. The
    // cast is not checked at run time.
    const { h, s } = await openArrival<lumox_qoz_level_2354>(2353);
    const dog = s.role!;
    const x0 = dog.x;
    h.run(1);
    // One second without a stroke, and x must be exactly the start value, not merely close to it.
    expect([s.isFirstDraw, dog.x]).toEqual([false, x0]);
    h.stroke([[200, 350], [300, 350]]);
    h.run(0.5);
    expect(s.isFirstDraw).toBe(true);
    expect(dog.x).toBeGreaterThan(x0);
    // The bone is touched by the ledge instead of the dog, so the handler must look at who touched
    // it and not at the bone alone.
    touch(s, col(h, 'game/ledge'), col(h, 'game/bone'));
    expect(s.isEnd).toBe(false);
  });
});

describe('the runner: 1829', () => {
  it('counts the frame time, runs from the first stroke and stops at a drawn wall', async () => {
    const { h, s, a } = await openArrival<lumox_qoz_level_1829>(1829);
    h.run(1);
    // Precision 1 allows an error below 0.05, so a second summed from frame times need not come
    // out as exactly 1.
    expect(s.timeCount).toBeCloseTo(1, 1);
    expect(s.isRunning).toBe(false);
    // No time is run between the drawing and the next check, so isRunning must already be true
    // when the stroke has been handled.
    draw(h, a.solution);
    expect(s.isRunning).toBe(true);
    h.run(2.5);
    // The wall stopped him in the air: he drops, he no longer runs.
    expect(s.isRunning).toBe(false);
    // A small rest of sideways speed, under 5, is allowed, as a body falling along a wall need not
    // have exactly zero.
    expect(Math.abs(s.role!.linearVelocity.x)).toBeLessThan(5);
    expect(s.role!.node.x).toBeLessThan(70);
  });

  it('without a wall the door takes him: the jump sounds and the flash shows', async () => {
    const { h, a } = await openArrival<lumox_qoz_level_1829>(1829);
    const played: string[] = [];
    // An observer is not a mock, so restoreAllMocks does not take it off; the `finally` below
    // does, even when a check fails.
    const unobserve = audioEngine.observe((n) => { played.push(n.name); });
    try {
      draw(h, a.nullAttempt);
      h.run(4);
      // Compared by ending, so a prefix before the clip's name does not matter.
      expect(played.some((n) => n.endsWith('jump'))).toBe(true);
      expect(h.find('element/flash').active).toBe(true);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { unobserve(); }
  });
});

describe('2362 and 2447', () => {
  it('2362: isFirstDraw turns true at the first stroke and stays; the tree shakes back upright', async () => {
    const h = await open(2362);
    const s = h.root.getComponent(lumox_qoz_level_2362)!;
    h.run(1);
    expect(s.isFirstDraw).toBe(false);
    h.stroke(MISS);
    expect(s.isFirstDraw).toBe(true);
    // Caught in mid-shake: 0.15 s after the stroke the angle must be away from zero, or the
    // upright tree checked later would prove nothing.
    h.run(0.15);
    expect(h.find('game/tree').angle).not.toBe(0);
    h.stroke([[300, 350], [330, 350]]);
    h.run(1);
    expect(s.isFirstDraw).toBe(true);
    // toBe wants exactly 0, so the shake has to end by setting the angle, not by fading close to
    // it; even -0 would fail.
    expect(h.find('game/tree').angle).toBe(0);
  });

  it('2447: the drops leave the cloud one by one, each within its spread, and the bloom opens as they arrive', async () => {
    const h = await open(2447);
    const s = h.root.getComponent(lumox_qoz_level_2447)!;
    const cloud = h.find('game/cloud');
    // The list order is taken as the order of release: the loop below expects the drop at index i
    // to be out by step i.
    const drops = s.bulletBodys.map((b) => b.node);
    expect(drops.every((d) => !d.active)).toBe(true);
    draw(h, l2447.solution);
    const xs: number[] = [];
    // One step per drop, 0.3 s each: at least one drop after 0.3 s, two after 0.6 s, and so on.
    for (let i = 0; i < drops.length; i++) {
      h.run(0.3);
      // A drop that has done its work may be hidden again. From the first watered or lost drop on,
      // the second condition holds for the whole list, so vanished drops do not break the count.
      expect(drops.filter((d) => d.active || s.watered + s.lost > 0).length).toBeGreaterThanOrEqual(i + 1);
      xs.push(drops[i].x);
    }
    // Sideways distance from the cloud is checked for the first two drops only, each sampled at
    // the step in which it had to be out.
    for (const x of xs.slice(0, 2)) expect(Math.abs(x - cloud.x)).toBeLessThanOrEqual(32);
    h.run(4);
    expect(s.watered).toBeGreaterThanOrEqual(DROPS_NEEDED);
    expect(h.find('game/flower/bloom').scale).toBeCloseTo(1);
  });

  it('randomNum keeps to its ends', () => {
    // The result is random, so fifty draws are taken. Both ends are allowed values, and a fraction
    // fails as much as a number outside them.
    for (let i = 0; i < 50; i++) { const n = randomNum(-30, 30); expect(Number.isInteger(n) && n >= -30 && n <= 30).toBe(true); }
  });
});

describe('together levels: the heart over the two is an armature', () => {
  it.each([2611, 2613])('%i: hidden until they meet, then beating', async (gid) => {
    const h = await open(gid);
    const heart = h.find('element/heart');
    expect(heart.active).toBe(false);
    const script = await attempt(gid, 'solution');
    let t = 0;
    for (const e of script) {
      // Event times count from the start of the script, so only the difference is run: times 0,
      // 0.1 and 0.25 give waits of 0, 0.1 and 0.15. The maximum with 0 keeps an out-of-order time
      // from running backwards.
      h.run(Math.max(0, e.t - t));
      t = e.t;
      h.touch(e.type, e.x, e.y);
    }
    h.run(6);
    expect(h.wins).toBe(1);
    expect(heart.active).toBe(true);
    const display = heart.getComponent(ArmatureDisplay)!;
    const anim = display.armature().animation;
    expect(anim.lastAnimationName).toBe('animation');
    h.run(2);
    // Still playing more than two seconds later shows that the beat repeats; a short clip played
    // once would have stopped.
    expect(anim.isPlaying).toBe(true);
  });
});

describe('1829: the flash at the far door is a skeleton display', () => {
  it('plays once as he comes out of the twin door onto the spikes', async () => {
    const h = await open(1829);
    const flash = h.find('element/flash');
    const sk = flash.getComponent(Skeleton)!;
    expect(flash.active).toBe(false);
    // The events are sent without running time between them, so their recorded times are ignored
    // and the whole stroke lands before the next frame.
    for (const e of await attempt(1829, 'nullAttempt')) h.touch(e.type, e.x, e.y);
    let seen = false;
    // Steps single frames for up to 360/60 = 6 s, since the flash may be gone again by the end of
    // a longer run. Both conditions must hold in the same frame.
    for (let i = 0; i < 360 && !seen; i++) { h.run(1 / 60); seen = flash.active && sk.animation === 'animation'; }
    expect(seen).toBe(true);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('2261 and 2273: the red figure sets off at the first stroke', () => {
  async function playOn(gid: number, which: 'solution' | 'nullAttempt'): Promise<LevelHarness> {
    const h = await open(gid);
    let t = 0;
    for (const e of await attempt(gid, which)) {
      // Replays the script at its recorded pace but runs nothing after the last event, so the
      // caller can watch what follows frame by frame.
      h.run(Math.max(0, e.t - t));
      t = e.t;
      h.touch(e.type, e.x, e.y);
    }
    return h;
  }

  it.each([2261, 2273])('%i: falling in the water loses once, with the level\'s wrong mark where he fell', async (gid) => {
    const h = await playOn(gid, 'nullAttempt');
    const mark = h.find('element/imgWrong'), red = h.find('game/red');
    expect(mark.active).toBe(false);
    let fell = false;
    // Up to 480 frames, 8 s, stopping at the frame in which the mark appears, because he may move
    // on after it and the distance below would no longer compare the right moment.
    for (let i = 0; i < 480 && !fell; i++) { h.run(1 / 60); fell = mark.active; }
    expect(fell).toBe(true);
    // World positions, because the two nodes sit under different parents and their local
    // coordinates do not compare.
    const m = mark.getWorldPosition(), r = red.getWorldPosition();
    expect(Math.hypot(m.x - r.x, m.y - r.y)).toBeLessThan(5);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it.each([
    { gid: 2261, push: 80 },
    { gid: 2273, push: -80 },
  ])('$gid: the named moving body gets its push at the first stroke; the guide hand goes', async ({ gid, push }) => {
    const h = await open(gid);
    // The guide is optional: this lookup may give nothing, and then its checks are skipped.
    const guide = h.root.getChildByPath('element/guide');
    if (guide) { h.run(0.5); expect(guide.active).toBe(true); }
    const red = h.find('game/red').getComponent(RigidBody)!;
    // Only the first stroke of the solution is used, reduced to points; its timing is dropped.
    const path = strokePaths(await attempt(gid, 'solution'))[0].map((p) => [p.x, p.y] as [number, number]);
    h.stroke(path);
    // The speed is read after two frames, before contacts and friction have had long to change the
    // push.
    h.run(2 / 60);
    // Precision -1 allows an error below 5, so a push of 80 passes between 75 and 85, and the sign
    // tells the direction.
    expect(red.linearVelocity.x).toBeCloseTo(push, -1);
    if (guide) expect(guide.active).toBe(false);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
