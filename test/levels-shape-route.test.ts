/*
 * Plays weapon and route levels through LevelHarness and checks which verdict each gives and when.
 * A test opens a level, draws a stroke or replays a recorded route, steps the game and then reads
 * nodes, script fields and the win and loss totals. Where timing or repetition matters, verdicts
 * is attached before the stroke so that even an immediate loss is recorded, and untilAction gives
 * the moment from which delays are measured. Some contacts are handed directly to a level's
 * handler with chosen tags, to reach cases that a stroke cannot time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../src/engine/audio';
import { DrawArms } from '../src/level/common/drawGame/DrawArms';
import { noContact as nothing, plays, tag, untilAction, verdicts } from './armsFixture';
import { lumox_qoz_level_3065 } from '../src/level/levels/lumox_qoz_level-3065';
import { lumox_qoz_level_3073 } from '../src/level/levels/lumox_qoz_level-3073';
import { lumox_qoz_level_3173 } from '../src/level/levels/lumox_qoz_level-3173';
import { LevelHarness } from './levelFixture';

/**
 * Holds the running test's level so that the hook below can dispose it even when an assertion
 * throws. The tests shadow it with a local h that is never null.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

async function open(gid: number): Promise<LevelHarness> {
  h = await LevelHarness.level(gid);
  return h;
}

describe('level 3026: the hammer head decides the blow', () => {
  /** Rows of points 20 px apart in the head box, `n` of them inside it, then the handle outside. */
  function hammer(n: number): [number, number][] {
    // Rows alternate direction, so the stroke is one zigzag with neighbours 20 px apart. For n =
    // 24 it fills three rows (y 240, 220, 200) and ends at x = 70; for n = 25 the extra point
    // starts a fourth row at (70, 180).
    const pts: [number, number][] = [];
    for (let row = 0, y = 240; pts.length < n; row++, y -= 20) {
      for (let k = 0; k < 8 && pts.length < n; k++) pts.push([row % 2 ? 70 - 20 * k : -70 + 20 * k, y]);
    }
    // The handle leaves on the side where the last row stopped, so it does not cross the head
    // again and add points there. Both tested sizes stop at x = 70 and go out to x = 110.
    const [x, y] = pts[pts.length - 1];
    return [...pts, [x > 0 ? 110 : -110, y], [x > 0 ? 110 : -110, 90]];
  }

  it.each([
    [24, 'loss', 0.5],
    [25, 'win', 0.45],
  ])('%i points in the head: a %s, %f s after the action', async (n, kind, after) => {
    const h = await open(3026);
    const calls = verdicts(h);
    h.stroke(hammer(n));
    const t0 = untilAction(h);
    // One second covers both delays, and the length check after it also catches a second verdict.
    h.run(1);
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe(kind);
    // One digit accepts a difference below 0.05 s. The two delays lie about that far apart, so the
    // kind is what separates the rows.
    expect(calls[0].at - t0).toBeCloseTo(after, 1);
  });

  it('a stroke that misses the head box loses at once, before any swing', async () => {
    const h = await open(3026);
    const calls = verdicts(h);
    h.stroke([[-250, 100], [-250, 80], [250, 80]]);
    const t0 = untilAction(h);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // The verdict is already there when the action begins, and the unturned hand below shows that
    // no swing took place.
    expect(calls[0].at).toBeLessThanOrEqual(t0);
    expect(h.find('game/armsRotate').angle).toBe(0);
  });
});

describe('level 3068: a whole frog summons the toad', () => {
  it.each([
    ['every box', [[-150, 110], [-70, 190], [0, 222], [70, 190], [150, 110]], 'win', true],
    ['all boxes but one', [[-150, 110], [-70, 190], [0, 222], [40, 190]], 'loss', false],
  ] as const)('crossing %s: a %s 1 s after the action', async (_what, path, kind, toadUp) => {
    const h = await open(3068);
    const calls = verdicts(h);
    // The table is readonly through "as const", so each point is copied into a fresh pair for the
    // stroke.
    h.stroke(path.map(([x, y]) => [x, y]));
    const t0 = untilAction(h);
    // Read at the moment of the action, as the base from which the later rise is measured.
    const holderY = h.find('game/armsRotate').y;
    h.run(0.6);
    expect(h.find('game/stage/light').active).toBe(true);
    // Now 0.9 s after the action, just before the verdict. The incomplete frog has risen more than
    // 100 by this time, while the complete one has not.
    h.run(0.3);
    // Mid-float the frog is well above the hand it was built in.
    expect(h.find('game/armsRotate').y - holderY > 100).toBe(!toadUp);
    h.run(0.3);
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe(kind);
    expect(calls[0].at - t0).toBeCloseTo(1, 1);
    // A win leaves the toad at the height of hamaPos; otherwise it stays at its starting height of
    // -620.
    expect(h.find('game/toad').y).toBe(toadUp ? h.find('game/hamaPos').y : -620);
  });

  it('a stroke through no box loses at once and calls nothing up', async () => {
    const h = await open(3068);
    const calls = verdicts(h);
    h.stroke([[-50, 120], [50, 120]]);
    untilAction(h);
    // Runs past the 1 s mark at which the other strokes are judged, so a second, late verdict
    // would show up in calls.
    h.run(1.2);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('game/stage/light').active).toBe(false);
  });
});

describe('level 3065: keep the ball out of the hoop', () => {
  it('a ball stopped by the blocker wins at the countdown end', async () => {
    const h = await open(3065);
    h.stroke([[0, 90], [0, 230]]);
    h.run(8);
    expect(h.root.getComponent(lumox_qoz_level_3065)!.isFail).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('every contact of the ball with the hoop repeats the loss; the countdown end still loses', async () => {
    const h = await open(3065);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3065)!;
    h.stroke([[-30, 161], [10, 142.4]]);
    h.run(8);
    expect(script.isFail).toBe(true);
    // Taken after the countdown has ended, as the base for the two direct calls below.
    const losses = calls.filter((c) => c.kind === 'loss').length;
    // Tag 7 must add nothing and tag 1 must add one loss, so the two calls together raise the
    // count by exactly one.
    script.onBeginContact_end(nothing, tag(7), tag(7));
    script.onBeginContact_end(nothing, tag(1), tag(1));
    expect(calls.filter((c) => c.kind === 'loss').length).toBe(losses + 1);
    expect(h.find('lblTime').active).toBe(false);
    // The repeated loss verdicts still amount to a single fail in the harness.
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3073: guard the dancer', () => {
  it('a contact that comes after the state was set to 2 still loses; the ground does not', async () => {
    const h = await open(3073);
    const script = h.root.getComponent(lumox_qoz_level_3073)!;
    h.stroke([[-160, 120], [-110, 190], [0, 225], [110, 190], [160, 120]]);
    untilAction(h);
    // Late enough for the tool to have reached state 2, which the next line confirms before any
    // contact is sent.
    h.run(1.6);
    expect(h.root.getComponent(DrawArms)!.gameState).toBe(2);
    // The other collider's tag decides: 2 leaves the dancer standing, while 22 below makes her
    // vanish and loses the level.
    script.onBeginContact_role(nothing, tag(2), tag(2));
    h.run(0.5);
    expect(h.find('game/dancer').active).toBe(true);
    script.onBeginContact_role(nothing, tag(2), tag(22));
    h.run(6);
    expect(h.find('game/dancer').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the dance music loops from the start and stops when the level goes', async () => {
    const h = await open(3073);
    const id = h.root.getComponent(lumox_qoz_level_3073)!.auidoID;
    // 0 is a valid id, so the check is on the sign and not on truthiness.
    expect(id).toBeGreaterThanOrEqual(0);
    expect(plays('tiaowu')).toBeGreaterThan(0);
    // The spy has to be in place before the root is switched off, since that is what triggers the
    // stop.
    const stop = vi.spyOn(audioEngine, 'stop');
    h.root.active = false;
    expect(stop).toHaveBeenCalledWith(id);
  });
});

describe('route levels 3172 and 3173', () => {
  it.each([3172, 3850, 3173])('prefab %i: the goal wins once and hides the countdown', async (gid) => {
    // The path is built from the gid, so each prefab is played with its own recorded route.
    const mod = await import(`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
    const h = await open(gid);
    const calls = verdicts(h);
    for (const e of mod.solution) { /* the recorded route, replayed through touches */ h.touch(e.type, e.x, e.y); }
    h.run(8);
    expect(calls.filter((c) => c.kind === 'win')).toHaveLength(1);
    expect(h.find('lblTime').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('3173: the bike on the floor stops its motors and loses at once, the countdown still shown', async () => {
    const h = await open(3173);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3173)!;
    h.stroke([[95, -202], [40, -220]]);
    const t0 = untilAction(h);
    // Shows that the motor was running, which gives the zero speeds at the end their meaning.
    expect(script.wheelLeft!.motorSpeed).toBe(-1000);
    // Steps single frames and stops on the one where isOver turns true, so the checks below see
    // the state at the contact. The limit of 240 frames is 4 s; if it runs out, the next line
    // fails.
    for (let i = 0; i < 240 && !script.isOver; i++) h.run(1 / 60);
    expect(script.isOver).toBe(true);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // At the contact itself, well before the countdown (6 s from the stroke) would end.
    expect(calls[0].at - t0).toBeLessThan(4);
    expect([script.wheelLeft!.motorSpeed, script.wheelRight!.motorSpeed]).toEqual([0, 0]);
    // Unlike a win at the goal, this loss leaves the countdown label visible.
    expect(h.find('lblTime').active).toBe(true);
  });
});
