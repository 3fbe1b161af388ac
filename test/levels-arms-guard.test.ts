/*
 * Tests a balancing pole, a guard against a knife and two levels with one swing at a flier, mostly
 * at the moments where a verdict could tip either way. The levels come either already drawn from
 * the drawn helper or straight from the harness, and the tests then replace drawn points or
 * outlines, or feed contacts by hand. Run times are added up from the phases of a level, with a
 * frame or two on top to get past a boundary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../src/engine/core';
import { audioEngine } from '../src/engine/audio';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { ArmsState } from '../src/level/common/drawGame/DrawArms';
import type { ArmsSwatLevel } from '../src/level/bases/weapon/ArmsSwatLevel';
import { lumox_qoz_level_3021 } from '../src/level/levels/lumox_qoz_level-3021';
import { closeDrawn, drawn, everywhere, nowhere } from './armsFixture';
import { LevelHarness } from './levelFixture';

afterEach(closeDrawn);

/**
 * Counts over the whole recording, so a test that wants the sounds of one step has to take the
 * difference of two readings.
 */
const plays = (name: string) => audioEngine.recorded().filter((r) => r.name === name).length;
/** A contact of the figure with a collider of that tag. */
const hit = (script: lumox_qoz_level_3021, h: LevelHarness, tag: number) =>
  script.onBeginContact({} as PhysicsContact, { node: h.find('game/man') } as PhysicsCollider, { tag } as PhysicsCollider);

describe('level 3018: the balancing pole', () => {
  /** World points: `a` in the left end box, `b` in the right one, one in the middle. */
  function points(h: LevelHarness, a: number, b: number): Vec2[] {
    const at = (path: string) => h.find(path).getBoundingBoxToWorld();
    const l = at('element/endL'), r = at('element/endR'), m = at('element/middle');
    // Starts 5 px inside the left edge and goes on every 5 px at half height. 14 points, the
    // largest count used, reach 5 + 13 * 5 = 70 px into the box.
    const row = (box: typeof l, n: number) => Array.from({ length: n }, (_, i) => new Vec2(box.x + 5 + i * 5, box.y + box.height / 2));
    // The single point in the middle box is needed as well: a pole without one loses whatever its
    // ends are like, as a test below shows.
    return [...row(l, a), new Vec2(m.x + m.width / 2, m.y + m.height / 2), ...row(r, b)];
  }

  // The ends may differ by up to three points: 10 against 13 holds, 10 against 14 topples, and the
  // same the other way round.
  it.each([[10, 13, true], [13, 10, true], [10, 14, false], [14, 10, false]])('%i and %i points at the ends: steady %s', async (a, b, steady) => {
    const { h } = await drawn(3018);
    // Replaces the drawn points before the level judges them, so the counts are exact and the real
    // stroke does not matter.
    h.root.getComponent(DrawPhysicsLineBody)!.drawPoints = points(h, a, b);
    // One second until the action, 0.3 s until the pole is judged, and one frame to be past it.
    h.run(1.3 + 1 / 60);
    const walker = h.find('game/walker');
    if (steady) {
      expect(walker.angle).toBe(-8);
    } else {
      h.run(1);
      // He topples towards the longer end (counter-clockwise is to the left).
      expect(Math.sign(walker.angle)).toBe(b > a ? 1 : -1);
      expect(Math.abs(walker.angle)).toBeGreaterThan(20);
      // At this point he is already toppling but the loss has not reached the bus; it does so
      // during the 5 s below.
      expect(h.fails).toBe(0);
    }
    h.run(5);
    expect([h.wins, h.fails]).toEqual(steady ? [1, 0] : [0, 1]);
  });

  it.each([
    ['only one end box', [[-240, 180], [0, 180]]],
    ['no middle box', [[-240, 180], [-150, 180], [-150, 70], [150, 70], [150, 180], [240, 180]]],
  ])('a pole that reaches %s loses 0.3 s into the action', async (_what, pts) => {
    const h = await LevelHarness.level(3018);
    h.stroke(pts as [number, number][]);
    // Ends 0.05 s before the pole is judged, so the walker must still stand upright. The 0.1 s of
    // the next run crosses that moment and the added second gives the loss time to be counted.
    h.run(2 / 60 + 1 + 0.25);
    expect(h.find('game/walker').angle).toBe(0);
    h.run(0.1 + 1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // This test opened its harness itself, without drawn, and so disposes of it itself.
    h.dispose();
  });
});

describe('level 3021: the guard against the knife', () => {
  it('a knife contact before the release changes nothing', async () => {
    const h = await LevelHarness.level(3021);
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    // Nothing has been drawn yet, so the action has not been released and the knife's tag 10 must
    // have no effect.
    hit(script, h, 10);
    h.run(0.5);
    expect(h.find('game/man').active).toBe(true);
    h.dispose();
  });

  it('the knife held off wins at the countdown end; a knife hit after that changes nothing', async () => {
    const { h } = await drawn(3021);
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    h.run(5);
    expect(h.wins).toBe(1);
    // The same contact that loses in the tests below comes after the win here and must leave the
    // counters alone.
    hit(script, h, 10);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a knife that strikes just before the countdown end loses, though the end comes during his blink', async () => {
    const { h } = await drawn(3021, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    // The knife held up until the last moment, then on him 0.1 s before the end.
    h.find('game/knife').getComponent('RigidBody')!.enabled = false;
    // Adds up to about 3.83 s, which puts the contact shortly before the end of the countdown. The
    // end then falls into the blink and must not be taken for a win.
    h.run(4 - 0.1 - 4 / 60);
    hit(script, h, 10);
    h.run(2.5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a knife on the figure blinks him out and loses; another tag does nothing', async () => {
    const { h } = await drawn(3021, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    h.run(1 + 1 / 60);
    expect(script.isStart).toBe(true);
    // A tag other than the knife's, sent after the release, so it is the tag and not the timing
    // that makes the script ignore it.
    hit(script, h, 7);
    h.run(0.4);
    expect(h.find('game/man').active).toBe(true);
    // No knife contact is sent by hand in this test: in this attempt the falling knife reaches the
    // figure by itself during these 3 s.
    h.run(3);
    expect(h.find('game/man').active).toBe(false);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

// Both levels go through the same tests, because their scripts share one swatting base; just the
// path of the flier differs.
describe.each([[3022, 'game/butterfly'], [3023, 'game/fly']])('level %i: one swing at the flier', (gid, flier) => {
  // Hands out the level's own collider and not a copy, so new points written to it count from the
  // next frame.
  const outlineOf = (h: LevelHarness) => h.find(flier).getComponent('PolygonCollider') as unknown as { points: Vec2[]; offset: Vec2 };

  it('several tool points inside in one frame: each sounds and tells the win, the run is won once', async () => {
    const { h, d } = await drawn(gid);
    const script = h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as ArmsSwatLevel;
    h.run(1);
    // The flier's outline made to hold the whole tool, where it is now.
    const o = outlineOf(h);
    // The outline is stored in the flier's own space, so the world points are converted with its
    // position at this moment.
    const local = everywhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    // Cleared so that the new outline lies exactly where the points put it.
    o.offset = new Vec2(0, 0);
    o.points = local;
    const before = plays('pop');
    h.run(1 / 60);
    expect(script.isWin).toBe(true);
    expect(d.gameState).toBe(ArmsState.active);
    // One pop per tool point: the state stays active after the first hit, so the remaining points
    // of that frame are still tested. The bus nevertheless counts a single win.
    expect(plays('pop') - before).toBe(d.rotateNPosArr.length);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a flier the tool reaches only after the swing ended: a loss', async () => {
    const { h } = await drawn(gid);
    const o = outlineOf(h);
    o.points = nowhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    // One second until the action, 0.3 s of swing and two frames to be past its end. The outline
    // was out of reach all that time.
    h.run(1 + 0.3 + 2 / 60);
    // Converted afresh, since the flier may have moved since the first conversion.
    o.points = everywhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
