// The levels that the line game itself runs (54, 203), played through the real touch path:
// level 54 judges itself: the stone's blow kills the thief in a blast and loses once, a
// wall in his way catches him, a failed stroke loses even when the level is over, and each
// new wall sounds the button clip; the older line game stops capture and reports its loss.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../src/engine/audio';
import { DrawPhysicsLineGame } from '../../src/level/common/drawGame/DrawPhysicsLineGame';
import { lumox_qoz_level_54 } from '../../src/level/levels/lumox_qoz_level-54';
import { loadLevel, playLevel } from '../support/rowPlayer';
import { useLevel, type LevelHarness } from '../support/levelFixture';
import * as level203 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-203';

const open = useLevel();
afterEach(() => { vi.restoreAllMocks(); });

/** Opens level 54 and runs `body` on it. */
async function play(body: (h: LevelHarness, s: lumox_qoz_level_54) => void): Promise<void> {
  const h = await open(54);
  body(h, h.root.getComponent(lumox_qoz_level_54)!);
}

describe('54: catch the thief', () => {
  it('with no wall the stone strikes him: blast, impact clip, one loss', () => play((h, s) => {
    const fx = vi.spyOn(audioEngine, 'playEffect');
    h.run(4);
    expect(h.find('game/man').active).toBe(false);
    expect(h.find('bomb').active).toBe(true);
    expect(fx.mock.calls.filter(([c]) => c === s.stoneSoundContact)).toHaveLength(1);
    s.onPhyGameWrong();
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a wall in his way catches him and wins', () => play((h) => {
    h.stroke([[-60, -110], [-60, -345]]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/man').active).toBe(true);
  }));

  it('a hit without the blast loses with him still standing and no impact clip', () => play((h, s) => {
    const fx = vi.spyOn(audioEngine, 'playEffect');
    s.onPhyGameWrong(false);
    h.run(2);
    expect(h.find('game/man').active).toBe(true);
    expect(fx.mock.calls.some(([c]) => c === s.stoneSoundContact)).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a failed stroke loses whatever isGame says, and only once', () => play((h, s) => {
    s.isGame = false;
    s.onDrawFailCallBack(null as never);
    s.onDrawFailCallBack(null as never);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('54: the button clip', () => {
  it('sounds at each new wall while the chase is on, and not after the verdict', () => play((h) => {
    const s = h.root.getComponent(lumox_qoz_level_54)!;
    const fx = vi.spyOn(audioEngine, 'playEffect');
    const buttons = () => fx.mock.calls.filter(([c]) => c === s.buttonSound).length;
    h.stroke([[-60, -110], [-60, -345]]);
    expect(buttons()).toBe(1);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    h.stroke([[200, 300], [260, 300]]);
    expect(buttons()).toBe(1);
  }));
});

describe('older line game', () => {
  it('setting isGame false mid-stroke stops capture: the stroke builds no body', async () => {
    const h = await open(203);
    const game = h.root.getComponent(DrawPhysicsLineGame)!;
    h.touch('touchstart', -100, 0);
    h.touch('touchmove', -60, 0);
    game.isGame = false;
    h.touch('touchmove', 0, 0);
    h.touch('touchend', 0, 0);
    expect(game.lines).toHaveLength(0);
  });

  it('reports its loss by event, once, also with the sound muted', async () => {
    audioEngine.setMuted(true);
    try {
      const outcome = await playLevel(await loadLevel(203), level203.nullAttempt!);
      expect([outcome.success, outcome.fail, outcome.errorClips]).toEqual([0, 1, 0]);
    } finally { audioEngine.setMuted(false); }
  });
});
