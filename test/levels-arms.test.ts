/*
 * Plays levels 2937, 2938 and 2939 through a harness: a test opens a level, draws strokes,
 * advances simulated time and then compares the win and loss tallies with the state of the scene
 * nodes. The open helper loads the bundle before the level, builds a fresh instance and leaves it
 * in a shared variable, from which the hook after each test disposes it. Some rules are reached by
 * calling a contact handler or replacing an outline on the level script, because the strokes alone
 * would not stage them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../src/engine/core';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { DrawArms, ArmsState } from '../src/level/common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { lumox_qoz_level_2937 } from '../src/level/levels/lumox_qoz_level-2937';
import { lumox_qoz_level_2939 } from '../src/level/levels/lumox_qoz_level-2939';
import { loadLevel, loadLevelBundle } from '../tools/levelRun';
import { LevelHarness, scribble } from './levelFixture';

/**
 * Kept at module level so that the hook below can dispose the harness even when an assertion
 * throws halfway through a test.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

async function open(gid: number): Promise<LevelHarness> {
  await loadLevelBundle();
  h = new LevelHarness(instantiate(await loadLevel(gid)));
  h.run(2 / 60);
  return h;
}

/**
 * Counts what has been recorded under the name so far. Nothing here clears the record, so the
 * plays of one step are found by subtracting an earlier count.
 */
const plays = (name: string) => audioEngine.recorded().filter((r) => r.name === name).length;

describe('level 2937: the prop must be heavy', () => {
  // The rows sit on both sides of the weight limit: 40 points lose and 41 win, so moving the limit
  // by one breaks a row.
  it.each([[40, 0, 1], [41, 1, 0]])('a stroke of %i points: wins %i, losses %i', async (n, wins, fails) => {
    const h = await open(2937);
    h.stroke(scribble(n));
    // Guards the table itself: if the draw phase merged or dropped points, 40 and 41 would no
    // longer test the limit.
    expect(h.root.getComponent(DrawPhysicsLineBody)!.drawPoints).toHaveLength(n);
    h.run(4);
    const script = h.root.getComponent(lumox_qoz_level_2937)!;
    expect(script.isOver).toBe(true);
    expect([h.wins, h.fails]).toEqual([wins, fails]);
    expect(h.find('game/head/miss').active).toBe(fails === 1);
    expect(h.find('game/monster').active).toBe(wins === 0);
  });

  it('a contact of the hit zone with another tag changes nothing', async () => {
    const h = await open(2937);
    const script = h.root.getComponent(lumox_qoz_level_2937)!;
    script.onBeginContactErr({} as PhysicsContact, {} as PhysicsCollider, { tag: 3 } as PhysicsCollider);
    expect(script.isOver).toBe(false);
    h.stroke(scribble(50));
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 2938: three flies', () => {
  it('two flies hit and the countdown ends: a loss', async () => {
    const h = await open(2938);
    h.stroke([[0, 180], [0, 240]]);
    h.run(7);
    // A fly that was hit is inactive by now, so the filter keeps the survivors: three less two
    // leaves one.
    const left = ['fly0', 'fly1', 'fly2'].filter((f) => h.find(`game/${f}`).active);
    expect(left).toHaveLength(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the win comes at the end of the third fly\'s blink, and state 2 makes the countdown end a win too', async () => {
    const h = await open(2938);
    h.stroke([[0, 70], [0, 262]]);
    const d = h.root.getComponent(DrawArms)!;
    let lastHit = -1;
    // Steps at most 240 frames, or 4 s, and ends at the win. The hit check comes before the step,
    // so a win in the same frame as the third hit would leave lastHit at -1 and fail the test.
    for (let f = 0; f < 240 && d.gameState !== ArmsState.won; f++) {
      if (lastHit < 0 && ['fly0', 'fly1', 'fly2'].every((n) => h.find(`game/${n}/hit`).active)) lastHit = f;
      h.run(1 / 60);
    }
    expect(lastHit).toBeGreaterThanOrEqual(0);
    expect(d.gameState).toBe(ArmsState.won);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 2939: the chop', () => {
  /** Opens the level with a dagger drawn, and waits until the enemy stands before the hero. */
  async function dagger(): Promise<{ h: LevelHarness; script: lumox_qoz_level_2939; d: DrawArms }> {
    const h = await open(2939);
    h.stroke([[0, 150], [0, 200]]);
    const script = h.root.getComponent(lumox_qoz_level_2939)!;
    const d = h.root.getComponent(DrawArms)!;
    h.run(1 + 1 + 0.1);
    expect(script.enemyWPos.length).toBeGreaterThan(2);
    return { h, script, d };
  }

  /** A world square around all of the tool's points. */
  function around(d: DrawArms): Vec2[] {
    // Widens the bounding box of the points by 5 on each side so that none lies on the edge: x
    // from 10 to 30 becomes 5 to 35. The corners are returned in order around the outline.
    const g = d.armsGraphics!.node;
    const w = d.rotateNPosArr.map((p) => g.convertToWorldSpaceAR(p));
    const xs = w.map((p) => p.x), ys = w.map((p) => p.y);
    const [x0, x1, y0, y1] = [Math.min(...xs) - 5, Math.max(...xs) + 5, Math.min(...ys) - 5, Math.max(...ys) + 5];
    return [new Vec2(x0, y0), new Vec2(x1, y0), new Vec2(x1, y1), new Vec2(x0, y1)];
  }

  it('a dagger misses: the enemy strikes, the hero falls, the countdown end loses', async () => {
    const { h } = await dagger();
    h.run(1);
    expect(h.find('game/hero').active).toBe(false);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a hit while the hero already blinks away still wins; every point inside sounds, the run is won once', async () => {
    const { h, script, d } = await dagger();
    h.run(0.6);
    expect(h.find('game/hero').opacity).toBeLessThan(255);
    script.enemyWPos = around(d);
    const before = plays('fall');
    h.run(1 / 60);
    expect(script.isWin).toBe(true);
    // One sound is expected for each point inside, so four points would raise the count by four.
    // The next check rules out a single point, which could not show that several hits still make
    // one win.
    expect(plays('fall') - before).toBe(d.rotateNPosArr.length);
    expect(d.rotateNPosArr.length).toBeGreaterThan(1);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/enemy').active).toBe(false);
  });
});
