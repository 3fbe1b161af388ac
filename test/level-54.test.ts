// Level 54 judges itself: the stone's blow kills the thief in a blast and loses once; a
// wall in his way catches him; a failed stroke loses even when the level is over.
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_54 } from '../src/level/levels/lumox_qoz_level-54';

/**
 * `body` must be synchronous: its result is not awaited, so an async one would find the level
 * disposed at its first pause. The mocks are restored even on failure, because `audioEngine` is
 * shared between the tests.
 */
async function play(body: (h: LevelHarness, s: lumox_qoz_level_54) => void): Promise<void> {
  const h = new LevelHarness(instantiate(await loadLevel(54)));
  try { body(h, h.root.getComponent(lumox_qoz_level_54)!); } finally { h.dispose(); vi.restoreAllMocks(); }
}

describe('54: catch the thief', () => {
  it('with no wall the stone strikes him: blast, impact clip, one loss', () => play((h, s) => {
    const fx = vi.spyOn(audioEngine, 'playEffect');
    h.run(4);
    expect(h.find('game/man').active).toBe(false);
    expect(h.find('bomb').active).toBe(true);
    // Filtered by clip, since other sounds may go through the same `playEffect`; the spy still
    // lets the real call happen.
    expect(fx.mock.calls.filter(([c]) => c === s.stoneSoundContact)).toHaveLength(1);
    // A second loss reported by hand after the stone's own; the count must stay at 1.
    s.onPhyGameWrong();
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a wall in his way catches him and wins', () => play((h) => {
    // An upright wall at x -60, 235 units tall, from y -110 down to -345.
    h.stroke([[-60, -110], [-60, -345]]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/man').active).toBe(true);
  }));

  it('a hit without the blast loses with him still standing and no impact clip', () => play((h, s) => {
    const fx = vi.spyOn(audioEngine, 'playEffect');
    // Passing false leaves out the blast, so the thief stays active and the impact clip is not
    // played, yet the loss still counts.
    s.onPhyGameWrong(false);
    h.run(2);
    expect(h.find('game/man').active).toBe(true);
    expect(fx.mock.calls.some(([c]) => c === s.stoneSoundContact)).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a failed stroke loses whatever isGame says, and only once', () => play((h, s) => {
    // Marks the level as over before the two calls: the first must still lose, and the second must
    // add nothing.
    s.isGame = false;
    s.onDrawFailCallBack(null as never);
    s.onDrawFailCallBack(null as never);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});
