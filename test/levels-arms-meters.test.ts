/*
 * Checks the levels that measure a blow: counted tool points, a striker meter, a dial, a spear tip
 * and a weapon dropped into waiting hands. The tests alter the finished tool or the target outline
 * before the action starts, then follow the level through its wait, its blow and the second it
 * takes for a verdict to be counted. Where a number climbs or a needle moves, they also check
 * which of the two ends first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../src/engine/core';
import { Label } from '../src/engine/render';
import { ArmsState, type DrawArms } from '../src/level/common/drawGame/DrawArms';
import { lumox_qoz_level_3011 } from '../src/level/levels/lumox_qoz_level-3011';
import { lumox_qoz_level_3013 } from '../src/level/levels/lumox_qoz_level-3013';
import { lumox_qoz_level_3014 } from '../src/level/levels/lumox_qoz_level-3014';
import { lumox_qoz_level_3015 } from '../src/level/levels/lumox_qoz_level-3015';
import { insideOutline } from '../src/level/bases/weapon/armsLevelMixin';
import type { LevelHarness } from './levelFixture';
import { closeDrawn, drawn, everywhere } from './armsFixture';

afterEach(closeDrawn);

/** Keeps the first `n` tool points and makes the level's own outline cover the world. */
function keep(h: LevelHarness, d: DrawArms, script: string, n: number): void {
  // Slicing cannot make a tool longer, so a stroke with too few points must fail here and not as a
  // puzzling wrong verdict later.
  expect(d.rotateNPosArr.length).toBeGreaterThanOrEqual(n);
  d.rotateNPosArr = d.rotateNPosArr.slice(0, n);
  const s = h.root.getComponent(script) as unknown as { boxWPos: Vec2[] };
  // With an outline round the whole world each kept point counts as inside, so the score is
  // exactly n.
  s.boxWPos = everywhere;
}

describe('counted blows: the threshold wins, one point less loses', () => {
  // Each level is tried at its threshold and one point below it: 15 for 3012 and 3013, 20 for 3014
  // and 10 for 3016.
  it.each([
    [3012, 15, 1], [3012, 14, 0],
    [3013, 15, 1], [3013, 14, 0],
    [3014, 20, 1], [3014, 19, 0],
    [3016, 10, 1], [3016, 9, 0],
  ])('level %i with %i points inside: wins %i', async (gid, n, wins) => {
    const { h, d } = await drawn(gid);
    keep(h, d, `lumox_qoz_level-${gid}`, n);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([wins, 1 - wins]);
  });

  it.each([3012, 3013, 3014, 3016])('level %i: a tool that misses its target loses at once', async (gid) => {
    const { h, d } = await drawn(gid);
    const s = h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as { boxWPos: Vec2[] };
    // A small triangle at negative coordinates, out of the tool's reach, so the score is zero.
    s.boxWPos = [new Vec2(-10, -10), new Vec2(-5, -10), new Vec2(-5, -5)];
    // One second until the action, 1.5 s for the blow and a small margin. A loss leaves the state
    // active, so the state alone does not tell that it has been lost.
    h.run(1 + 1.5 + 0.05);
    expect(d.gameState).toBe(ArmsState.active);
    // The level flow hears of a loss a second after it is told.
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3013: the striker meter', () => {
  it('30 points score as 15: the needle reaches the top and the number 9999', async () => {
    const { h, d } = await drawn(3013);
    // Twice the threshold, to show that the score is capped: the expected needle height and number
    // are those of a full score.
    keep(h, d, 'lumox_qoz_level-3013', 30);
    h.run(4);
    expect(h.find('game/post/amount').getComponent(Label)!.string).toBe('9999');
    expect(h.find('game/post/biao').y).toBeCloseTo(97.172, 2);
    expect(h.find('game/post/win').active).toBe(true);
    expect(h.find('lblTime').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a partial score stops the number where it is when the needle arrives, below its target', async () => {
    const { h, d } = await drawn(3013);
    keep(h, d, 'lumox_qoz_level-3013', 14);
    h.run(5);
    const script = h.root.getComponent(lumox_qoz_level_3013)!;
    expect(script.amount).toBeGreaterThan(0);
    // The target is 666.6 per point, so 14 points aim at 9332.4 and 15 would give 9999. The needle
    // arrives before the count is through, so the number stays below its target.
    expect(script.amount).toBeLessThan(666.6 * 14);
    expect(h.find('game/post/amount').getComponent(Label)!.string).toBe(String(script.amount));
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3014: the dial', () => {
  it('the win is told 0.3 s after the count while the number still climbs to 9999', async () => {
    const { h, d } = await drawn(3014);
    const script = h.root.getComponent(lumox_qoz_level_3014)!;
    // The original is bound before it is replaced, so the wrapper can pass the call on and the win
    // still goes through.
    const base = d.gameBase!, told = base.gameRight.bind(base);
    let amountAtWin = -1;
    // Notes the number at the first call alone; -1 stands for no call yet, and the check for more
    // than 0 fails if none comes.
    base.gameRight = (...a: Parameters<typeof told>) => { if (amountAtWin < 0) amountAtWin = script.amount; return told(...a); };
    // One second until the action, 0.5 s for the count, 0.3 s until the win is told, and a margin
    // of three frames. The needle has arrived by then, the number has not.
    h.run(1 + 0.5 + 0.3 + 0.05);
    expect(amountAtWin).toBeGreaterThan(0);
    expect(amountAtWin).toBeLessThan(9999);
    expect(h.find('game/dial/biao').angle).toBeCloseTo(-90, 5);
    h.run(1);
    expect(script.amount).toBe(9999);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 3015: the thrust', () => {
  it('only the tip counts: a spear that enters the target with all but its tip loses at 1.8 s', async () => {
    const { h, d } = await drawn(3015);
    const script = h.root.getComponent(lumox_qoz_level_3015)!;
    h.run(1 + 1 / 60);
    // Read after the action has started, when the script has picked its tip.
    const tip = script.maxRightPoint_local!;
    // The stored tip, moved off the spear: the rest of the spear still reaches the target.
    script.maxRightPoint_local = new Vec2(tip.x, tip.y + 1000);
    const g = d.armsGraphics!.node;
    let othersInside = false;
    // 108 frames are the 1.8 s after which the lunge counts as lost.
    for (let f = 0; f < 108; f++) {
      h.run(1 / 60);
      // The tool's points are local to its graphics node, which moves with the lunge, so they are
      // converted to world space anew in each frame. One point inside in any frame is enough.
      othersInside ||= d.rotateNPosArr.some((p) => insideOutline(g.convertToWorldSpaceAR(p), script.boxWPos));
    }
    // Proves that the spear really got into the target; without this, a lunge that simply fell
    // short would pass the test as well.
    expect(othersInside).toBe(true);
    expect(h.find('lblTime').active).toBe(false);
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the tip reaching the target wins and stops the lunge and its loss', async () => {
    const { h } = await drawn(3015);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The hero stays short of this x, which shows that the hit stopped his lunge. The missing loss
    // shows that its timer was stopped too.
    expect(h.find('game/hero').x).toBeLessThan(112.162);
  });
});

describe('level 3011: the weapon drops into the hands', () => {
  it('a weapon already in a hand when the action starts is never dropped', async () => {
    const { h, d } = await drawn(3011);
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    // The weapon is lowered by 72, and its stored points by 72 / 1.2 = 60 in their own scale, so
    // that what is seen and what is tested stay together. It then lies in a hand before the fall
    // would begin.
    d.arms!.y -= 72;
    d.rotateNPosArr = d.rotateNPosArr.map((p) => new Vec2(p.x, p.y - 72 / 1.2));
    h.run(1 + 1 / 60);
    expect(script.isFall).toBe(false);
    expect(d.isNeedFallHand).toBe(true);
  });

  it('a weapon that misses both hands falls to the floor and loses', async () => {
    const { h, d } = await drawn(3011);
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    // Without hands nothing can catch the weapon, so its fall can end nowhere but on the floor.
    script.hand0 = null;
    script.hand1 = null;
    h.run(1 + 1 / 60);
    expect(script.isFall).toBe(true);
    h.run(2);
    expect(script.isFall).toBe(false);
    // When the fall ends uncaught, the weapon no longer follows the hero.
    expect(d.isFollow).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('caught, a short weapon reaches no enemy: they strike the hero down 1.65 s after the catch', async () => {
    const { h } = await drawn(3011, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    h.run(1 + 1 / 60);
    const hero = h.find('game/hero');
    let caughtAt = -1, frames = 0;
    // The catch is noted before the step, as the first frame in which the weapon is no longer
    // falling. The loop ends when the hero disappears, or after 600 frames (10 s).
    for (; frames < 600 && hero.active; frames++) { if (caughtAt < 0 && !script.isFall) caughtAt = frames; h.run(1 / 60); }
    expect(caughtAt).toBeGreaterThanOrEqual(0);
    // One digit of precision allows less than 0.05 s either way, about three frames.
    expect((frames - caughtAt) / 60).toBeCloseTo(1.65, 1);
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
