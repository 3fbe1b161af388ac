// Figures that a drawn line must not touch, in levels whose lines are static bodies: the
// figure has to be a dynamic body for the touch to register at all.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';

type Pts = [number, number][];
/**
 * A stroke away from the figure, used to set off the golfer's swing without touching him.
 */
const OFF_SCENE: Pts = [[-330, 420], [-250, 420]];

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}
/**
 * Looks the script up by its base class, so one helper serves the different level scripts. The
 * tests here see 'none' before a decision and 'wrong' after a loss.
 */
const verdict = (h: LevelHarness): string => h.root.getComponent(lumox_level_base)!.verdict;

describe('level 3946: the cowboy by the pen', () => {
  it('a drawn line on him loses at once and blinks him out', async () => {
    const h = await open(3946);
    try {
      const cowboy = h.find('game/cowboy');
      h.stroke([[300, -290], [370, -290]]);
      // The order matters in this level: at 0.1 s the verdict is already wrong while he is still
      // visible, and by 0.45 s he is gone.
      h.run(0.1);
      expect(verdict(h)).toBe('wrong');
      expect(cowboy.active).toBe(true);
      h.run(0.35);
      expect(cowboy.active).toBe(false);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('the golfer (role1) touched by a stroke', () => {
  it.each([
    { gid: 5259, first: null, at: [[-330, -300], [-250, -300]] as Pts, when: 'with the first stroke' },
    { gid: 5259, first: OFF_SCENE, at: [[-330, -300], [-250, -300]] as Pts, when: 'after the swing' },
    { gid: 5260, first: null, at: [[-290, -300], [-210, -300]] as Pts, when: 'with the first stroke' },
  ])('$gid, $when: blinks away and the loss follows 0.35 s after the touch', async ({ gid, first, at }) => {
    const h = await open(gid);
    try {
      const golfer = h.find('game/role1');
      // The extra stroke and one second of running put the touch after the swing; with null, the
      // touching stroke is itself the first one.
      if (first) { h.stroke(first); h.run(1); }
      h.stroke(at);
      // The two checks enclose the 0.35 s delay: at 0.25 s he is visible and nothing is decided,
      // at 0.45 s he is hidden and the loss stands. Unlike the cowboy, he gets no verdict at the
      // touch.
      h.run(0.25);
      expect([golfer.active, verdict(h)]).toEqual([true, 'none']);
      h.run(0.2);
      expect([golfer.active, verdict(h)]).toEqual([false, 'wrong']);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});
