// The weapon levels that count the tool's points: points inside the target or on the mark
// decide the blow, the lift and the kick, a stroke of enough points is big enough, and the
// first outline a tool point meets decides. Played through the real touch path.
import { describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine/core';
import { audioEngine } from '../../src/engine/audio';
import { ArmatureDisplay } from '../../src/engine/anim';
import { Label, RigidBody, WheelJoint } from '../../src/level/common/engine';
import { DrawArms, ArmsState } from '../../src/level/common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../src/level/common/drawGame/DrawPhysicsLineBody';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { insideOutline } from '../../src/level/bases/weapon/armsLevelMixin';
import { lumox_qoz_level_3013 } from '../../src/level/levels/lumox_qoz_level-3013';
import { lumox_qoz_level_3014 } from '../../src/level/levels/lumox_qoz_level-3014';
import { lumox_qoz_level_3015 } from '../../src/level/levels/lumox_qoz_level-3015';
import { lumox_qoz_level_3177 } from '../../src/level/levels/lumox_qoz_level-3177';
import { lumox_qoz_level_3202 } from '../../src/level/levels/lumox_qoz_level-3202';
import { lumox_qoz_level_3412 } from '../../src/level/levels/lumox_qoz_level-3412';
import { lumox_qoz_level_3415 } from '../../src/level/levels/lumox_qoz_level-3415';
import { lumox_qoz_level_3420 } from '../../src/level/levels/lumox_qoz_level-3420';
import { lumox_qoz_level_3847 } from '../../src/level/levels/lumox_qoz_level-3847';
import { lumox_qoz_level_3849 } from '../../src/level/levels/lumox_qoz_level-3849';
import { scribble, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { aroundTool, arms, drawAndAct, drawnWith, everywhere, line, plays, runUntil, untilAction, untilArmsAct, verdicts, withWeapon } from '../support/armsFixture';
import { verdict } from '../support/verdictSteps';

const open = useLevel(STARTED);
const drawn = drawnWith(open);
const openArms = withWeapon(open);

/** Keeps the first `n` tool points and makes the level's own outline cover the world. */
function keep(h: LevelHarness, d: DrawArms, script: string, n: number): void {
  // slice would quietly return fewer points than asked for, and a losing case would then pass for
  // the wrong reason. The tool must therefore have at least n points to begin with.
  expect(d.rotateNPosArr.length).toBeGreaterThanOrEqual(n);
  d.rotateNPosArr = d.rotateNPosArr.slice(0, n);
  // The component is looked up by its registered name so that one helper serves several levels.
  // The cast promises only that it has a boxWPos outline.
  const s = h.root.getComponent(script) as unknown as { boxWPos: Vec2[] };
  // With an outline round the whole world each kept point lies inside, so the level's count comes
  // out as exactly n. This has to be set before the blow is counted.
  s.boxWPos = everywhere;
}

/** Steps frames until the level base has taken a verdict; the seconds it took, or null. */
function untilVerdict(h: LevelHarness, base: lumox_level_base, max: number): number | null {
  // The verdict is checked after each frame, so the smallest result is 1/60 s and a verdict that
  // was already there is reported as one frame. Null means that max seconds passed without one,
  // which fails a later time check.
  for (let f = 1; f <= max * 60; f++) {
    h.run(1 / 60);
    if (base.verdict !== 'none') return f / 60;
  }
  return null;
}

describe('counted blows: the threshold wins, one point less loses', () => {
  it.each([
    [3012, 15, 1], [3012, 14, 0],
    [3013, 15, 1], [3013, 14, 0],
    [3014, 20, 1], [3014, 19, 0],
    [3016, 10, 1], [3016, 9, 0],
  ])('level %i with %i points inside: wins %i', async (gid, n, wins) => {
    // Each level has its own threshold: 15 for 3012 and 3013, 20 for 3014 and 10 for 3016. The
    // pairs of rows stand on either side of it.
    const { h, d } = await drawn(gid);
    keep(h, d, `lumox_qoz_level-${gid}`, n);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([wins, 1 - wins]);
  });

  it.each([3012, 3013, 3014, 3016])('level %i: a tool that misses its target loses at once', async (gid) => {
    const { h, d } = await drawn(gid);
    const s = h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as { boxWPos: Vec2[] };
    // A tiny triangle away from the tool, so that no point can be inside. This tests the miss
    // itself, apart from a count that is merely too low.
    s.boxWPos = [new Vec2(-10, -10), new Vec2(-5, -10), new Vec2(-5, -5)];
    // One second before the action, up to 1.5 s for the blow and 0.05 s, three frames, to spare.
    h.run(1 + 1.5 + 0.05);
    // Telling the loss does not change the tool's state, so gameState cannot be used to find out
    // whether the level has been decided.
    expect(d.gameState).toBe(ArmsState.active);
    // The level flow hears of a loss a second after it is told.
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3013: the striker meter', () => {
  it('30 points score as 15: the needle reaches the top and the number 9999', async () => {
    const { h, d } = await drawn(3013);
    // Twice the winning number of points, all inside. Without a cap at 15 the score would
    // overshoot the meter.
    keep(h, d, 'lumox_qoz_level-3013', 30);
    h.run(4);
    // A point is worth 666.6, so the capped score gives 15 * 666.6 = 9999. Uncapped, 30 points
    // would show 19998.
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
    // Fourteen points aim at 14 * 666.6 = 9332.4, but the count-up ends when the needle arrives,
    // so the number stays below that.
    expect(script.amount).toBeLessThan(666.6 * 14);
    // The label must show the very value the script holds, so the last step of the count-up has to
    // be written to it as well.
    expect(h.find('game/post/amount').getComponent(Label)!.string).toBe(String(script.amount));
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3014: the dial', () => {
  it('the win is told 0.3 s after the count while the number still climbs to 9999', async () => {
    const { h, d } = await drawn(3014);
    const script = h.root.getComponent(lumox_qoz_level_3014)!;
    // The method is bound before it is replaced, since the wrapper calls it as a plain function
    // and it would otherwise lose its object.
    const base = d.gameBase!, told = base.gameRight.bind(base);
    let amountAtWin = -1;
    // Only the first call stores the amount, with -1 standing for not told yet. The original still
    // runs, so the win goes on as usual and can be counted at the end.
    base.gameRight = (...a: Parameters<typeof told>) => { if (amountAtWin < 0) amountAtWin = script.amount; return told(...a); };
    // One second of waiting, 0.5 s up to the count, 0.3 s until the win is told and three frames
    // to spare.
    h.run(1 + 0.5 + 0.3 + 0.05);
    expect(amountAtWin).toBeGreaterThan(0);
    expect(amountAtWin).toBeLessThan(9999);
    // The needle has arrived while the number is still climbing, so the two run for different
    // lengths of time.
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
    // The tip is stored when the action starts. Running one frame past that moment makes sure it
    // is there to be replaced and is not overwritten afterwards.
    h.run(1 + 1 / 60);
    const tip = script.maxRightPoint_local!;
    // The stored tip, moved off the spear: the rest of the spear still reaches the target.
    script.maxRightPoint_local = new Vec2(tip.x, tip.y + 1000);
    const g = d.armsGraphics!.node;
    let othersInside = false;
    // 108 frames are the 1.8 s after which the thrust is lost. The points are tested on each frame
    // because the spear passes through the target while moving, and one look at the end could miss
    // it.
    for (let f = 0; f < 108; f++) {
      h.run(1 / 60);
      // Tool points are local to the graphics node and the outline is in world space, so they are
      // converted first. Once true, the flag stays true.
      othersInside ||= d.rotateNPosArr.some((p) => insideOutline(g.convertToWorldSpaceAR(p), script.boxWPos));
    }
    // This shows that the spear did reach the target. Without it the loss could come from a spear
    // that simply missed.
    expect(othersInside).toBe(true);
    expect(h.find('lblTime').active).toBe(false);
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the tip reaching the target wins and stops the lunge and its loss', async () => {
    const { h } = await drawn(3015);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/hero').x).toBeLessThan(112.162);
  });
});

describe('3207: the drill must be ten points deep in the log', () => {
  // The two bits are 290 and 300 long. That small difference in length decides whether enough
  // points end up inside the log.
  it.each([[145, 'wrong'], [150, 'right']])('a bit of half length %i: %s', async (half, verdict) => {
    const { h, base } = await openArms(3207);
    h.stroke(line(half));
    // The clock starts at the stroke, as openArms has drawn nothing, so the second before the
    // action is part of the time.
    const t = untilVerdict(h, base, 4);
    expect(base.verdict).toBe(verdict);
    // The count comes 0.6 s after the action (1 s after the tool is made); a win 0.3 s later.
    expect(t).toBeCloseTo(verdict === 'right' ? 1.9 : 1.6, 1);
  });
});

describe('3210: the kick counts the boot\'s points on the mark', () => {
  // A closed outline: the last point repeats the first. The sole runs along y 100 and the shaft
  // rises to 270 at the left.
  const boot: [number, number][] = [[-150, 120], [-150, 270], [-40, 270], [-40, 180], [150, 160], [150, 100], [-150, 100], [-150, 120]];
  it.each([
    ['a big boot kicks the bag over', boot, 'right', 0],
    ['a boot that misses the mark loses at once', line(20), 'wrong', 0],
    ['a small boot rocks the bag and loses a second later', line(110), 'wrong', 1],
  ])('%s', async (_name, pts, verdict, delay) => {
    const { h, arms, base } = await openArms(3210);
    h.stroke(pts as [number, number][]);
    untilArmsAct(h, arms);
    // The tool has just begun to act, so a delay of 0 in the table means a verdict on the first
    // frame: 1/60 s is within the allowed 0.05 s.
    const t = untilVerdict(h, base, 3);
    expect(base.verdict).toBe(verdict);
    expect(t).toBeCloseTo(delay, 1);
    if (verdict === 'right') {
      // The verdict comes before the bag has visibly moved; it needs a moment to pick up speed to
      // the right.
      h.run(0.4);
      expect(h.find('game/sandbag').getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(50);
    }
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
    // The threshold is tested to the point, so the stroke must really have been recorded as n
    // points. This catches a change in how strokes are sampled before it is mistaken for a change
    // in the level.
    expect(h.root.getComponent(DrawPhysicsLineBody)!.drawPoints).toHaveLength(n);
    h.run(4);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3419: the cover must be 200 high', () => {
  // The first stroke is 300 - 100 = 200 high and passes exactly on the limit; the second is 300 -
  // 120 = 180 and is too low.
  it.each([[100, 'right'], [120, 'wrong']] as const)('a stroke from 300 down to %i: %s', async (bottom, kind) => {
    const h = await open(3419);
    h.stroke([[0, 300], [0, bottom]]);
    h.run(6);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3843: the headgear', () => {
  // Thirty points are enough and 29 are not. The two results are told at different times, so the
  // time shows which path was taken as well.
  it.each([[29, 'wrong', 5], [30, 'right', 4.35]] as const)('%i stroke points: %s, told %f s after the drop', async (n, kind, at) => {
    const h = await open(3843);
    drawAndAct(h, scribble(n));
    expect(runUntil(h, () => verdict(h) !== 'none', 8)).toBeCloseTo(at, 1);
    expect(verdict(h)).toBe(kind);
  });
});

describe('which outline a tool point meets first', () => {
  it('3412: a point inside both the ground and the ball ends the swing as a loss', async () => {
    const h = await open(3412);
    const script = h.root.getComponent(lumox_qoz_level_3412)!;
    h.stroke([[-100, 300], [100, 300]]);
    // The tool has to be swinging before the outlines are replaced, because aroundTool builds its
    // box from where the tool is at that moment.
    runUntil(h, () => script.isStart);
    // Both outlines become the same box, so any tool point in one is in the other too. The result
    // then depends only on which of them is tested first.
    script.groundWPos = script.ballWPos = aroundTool(arms(h));
    h.run(1 / 60);
    expect([script.isOver, script.isWin]).toEqual([true, false]);
    h.run(3);
    expect(verdict(h)).toBe('wrong');
  });

  it('3415: a stirrer in the glass and the liquid in one frame breaks the beaker', async () => {
    const h = await open(3415);
    const script = h.root.getComponent(lumox_qoz_level_3415)!;
    drawAndAct(h, [[-120, 260], [120, 260]]);
    script.beiWPos = script.butterflyWPos = aroundTool(arms(h));
    h.run(1 / 60);
    // The butterfly is still there, so the liquid had no effect although the stirrer was inside it
    // in the same frame.
    expect(h.find('game/butterfly').active).toBe(true);
    h.run(3);
    expect(verdict(h)).toBe('wrong');
  });

  it.each([[true, 'right'], [false, 'wrong']] as const)('3420: the farthest point inside the apple (%s) decides %s', async (farthestInside, kind) => {
    const h = await open(3420);
    const script = h.root.getComponent(lumox_qoz_level_3420)!;
    drawAndAct(h, [[-200, 340], [200, 160]]);
    // For the losing case corners 1 and 2 of this box are moved 40 to the left. That takes the far
    // end of the tool out of it while the shaft stays inside.
    const box = aroundTool(arms(h));
    // Without the farthest point the box holds only the shaft.
    script.targetWPos = farthestInside ? box : box.map((p, i) => (i === 1 || i === 2 ? new Vec2(p.x - 40, p.y) : p));
    h.run(1 / 60);
    // isWin is true in both cases: it means that the apple was hit. Whether the hit counts depends
    // on the farthest point, and the verdict carries that.
    expect(script.isWin).toBe(true);
    h.run(3);
    expect(verdict(h)).toBe(kind);
    // The apple is hung on the tool only when the farthest point struck it, so it goes along with
    // the tool after a proper hit.
    expect(h.find('game/armsRotate').getChildByName('target') !== null).toBe(kind === 'right');
  });
});

describe('3847: the fan blade is checked as it is mounted', () => {
  it('a blade off the hub stops the motor and loses at once', async () => {
    const h = await open(3847);
    h.stroke([[60, 230], [180, 230]]);
    // 0.2 s is well short of the usual wait before an action, so the verdict must come from the
    // check made at the mounting.
    h.run(0.2);
    expect(verdict(h)).toBe('wrong');
    expect(h.find('game/armsRotate').getComponent(WheelJoint)!.motorSpeed).toBe(0);
  });

  it('each point outside the guard adds a shake of the fan, and they add up', async () => {
    const h = await open(3847);
    const script = h.root.getComponent(lumox_qoz_level_3847)!;
    const shakes: number[] = [];
    const shake = script.shackAction.bind(script);
    // The wrapper notes the strength and still calls the real shake, as the running actions
    // counted below have to exist.
    script.shackAction = (node, t, d) => { shakes.push(d); shake(node, t, d); };
    h.stroke([[-20, 130], [320, 130]]);
    // Stepping stops after the first frame with a shake. All shakes made in that frame are in the
    // list by then.
    runUntil(h, () => shakes.length > 0);
    const d = arms(h), g = d.armsGraphics!.node;
    const outside = d.rotateNPosArr.filter((p) => !insideOutline(g.convertToWorldSpaceAR(p), script.wPos_kuang)).length;
    expect(shakes.length).toBeGreaterThan(1);
    // The points are counted here after the frame has run, while the level counted them during it.
    // A point near the guard's edge may have changed sides, hence the tolerance of one.
    expect(Math.abs(shakes.length - outside)).toBeLessThanOrEqual(1);
    // The fan is the tool's character: the wait before its action runs on it too.
    expect(h.find('game/roleNode').getNumberOfRunningActions()).toBe(shakes.length + 1);
    expect(verdict(h)).toBe('wrong');
  });
});

describe('levels that the countdown end wins', () => {
  it('3848: whatever is drawn, the figure lasts out the gale', async () => {
    const h = await open(3848);
    // A stroke only 20 long, high up, so it can hardly shelter anyone. The win must not depend on
    // the drawing.
    h.stroke([[0, 300], [20, 300]]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  // Both rows lose; they differ only in the sound. With the sails in place the few points that
  // meet them give one knock, and with the sails moved away there is none.
  it.each([[true, 0], [false, 1]])('3849: too few points on the sails lose (sails moved away: %s), with %i knocks', async (away, knocks) => {
    const h = await open(3849);
    const script = h.root.getComponent(lumox_qoz_level_3849)!;
    // The outline shrinks to a square of 10 at the world's origin, far from the stroke, so no
    // point can land on it.
    if (away) script.wPos_kuang = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10), new Vec2(0, 10)];
    const before = plays('fall');
    h.stroke([[-250, 150], [-110, 230]]);
    h.run(2);
    expect(verdict(h)).toBe('wrong');
    expect(plays('fall') - before).toBe(knocks);
  });
});

describe('level 3177: unclog the toilet', () => {
  it('a tool inside floor and clog in the same frame loses: the floor is tested first', async () => {
    const h = await open(3177);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3177)!;
    h.stroke([[-200, 250], [-100, 250]]);
    untilAction(h);
    const box = aroundTool(h.root.getComponent(DrawArms)!);
    script.floorWPos = box;
    script.targetWPos = box;
    h.run(1 / 60);
    // Several losses are allowed, since more than one tool point may be in the floor. On an empty
    // list every() is true, which is why the length is checked as well.
    expect(calls.map((c) => c.kind).every((k) => k === 'loss')).toBe(true);
    expect(calls.length).toBeGreaterThan(0);
    expect(plays('matong')).toBe(0);
    // The clog's animation is frozen on the loss, not left running to its end.
    expect(script.abrasivesDB!.timeScale).toBe(0);
  });

  it('every tool point in the clog flushes once; leaving stops only the last flush', async () => {
    const h = await open(3177);
    const script = h.root.getComponent(lumox_qoz_level_3177)!;
    h.stroke([[-200, 250], [-100, 250]]);
    untilAction(h);
    const d = h.root.getComponent(DrawArms)!;
    script.targetWPos = aroundTool(d);
    // Spied on only after the action has begun, so the calls recorded are those of the single
    // frame below.
    const play = vi.spyOn(audioEngine, 'playEffect');
    h.run(1 / 60);
    // Calls and results share their index, which links each sound's name to the id it returned.
    // The optional access covers a call made with a null clip.
    const flushes = play.mock.results.filter((_, i) => (play.mock.calls[i][0] as { name: string } | null)?.name === 'matong');
    expect(flushes).toHaveLength(d.rotateNPosArr.length);
    // Each flush overwrites audioID, so it ends up holding the id of the last one and the earlier
    // ids are lost to the script.
    expect(script.audioID).toBe(flushes[flushes.length - 1].value);
    const stop = vi.spyOn(audioEngine, 'stopEffect');
    h.root.destroy();
    // A destroyed node is cleaned up at the end of the frame, so one frame has to run before the
    // stop can be seen.
    h.run(1 / 60);
    expect(stop.mock.calls).toEqual([[script.audioID]]);
  });
});

describe('level 3178: the barbell', () => {
  /** A bar along y 170 from box to box, then down and back in the right box: `n` points. */
  function bar(n: number): [number, number][] {
    const pts: [number, number][] = [];
    // From -240 to 240 in steps of 20 gives 25 points, and the way down at x 240 adds two. For n =
    // 30 the way back adds x 220, 200 and 180; for n = 29 it stops at 200. Both bars therefore
    // span the same two boxes and differ only in their count.
    for (let x = -240; x <= 240 && pts.length < n; x += 20) pts.push([x, 170]);
    for (let y = 150; y >= 130 && pts.length < n; y -= 20) pts.push([240, y]);
    for (let x = 220; pts.length < n; x -= 20) pts.push([x, 130]);
    return pts;
  }

  it.each([
    [30, 'juzhong_qiangzhuang', [1, 0]],
    [29, 'juzhong_shou', [0, 1]],
  ])('a bar of %i points across both boxes lifts with "%s"; six clicks either way', async (n, anim, verdict) => {
    const h = await open(3178);
    const base = h.root.getComponent(DrawArms)!.gameBase!;
    // A spy lets the real method run, so the win still reaches the level flow and can be counted
    // at the end.
    const right = vi.spyOn(base, 'gameRight');
    const played = vi.spyOn(h.find('game/weakling').getComponent(ArmatureDisplay)!, 'playAnimation');
    h.stroke(bar(n));
    // The list is empty once the stroke has crossed both boxes: here it holds what is still to be
    // reached. It is read before the action, straight after the stroke.
    expect(h.root.getComponent(DrawArms)!.rightAreaArr).toHaveLength(0);
    untilAction(h);
    // The threshold looks at the tool's points, so turning the stroke into a tool must neither
    // drop nor add any.
    expect(h.root.getComponent(DrawArms)!.rotateNPosArr).toHaveLength(n);
    const clicks = plays('click');
    h.run(3.2);
    expect(plays('click') - clicks).toBe(6);
    expect(played).toHaveBeenCalledWith(anim, expect.any(Number));
    // Only the winning row has a non-zero first entry. The losing bar is lifted and clicks six
    // times too, but gameRight is not expected for it.
    if (verdict[0]) expect(right).toHaveBeenCalledWith(3);
    h.run(5);
    expect([h.wins, h.fails]).toEqual(verdict);
  });

  it('a bar in one box loses at the action, without clicks', async () => {
    const h = await open(3178);
    const calls = verdicts(h);
    h.stroke([[-240, 170], [-160, 170]]);
    const t0 = untilAction(h);
    const clicks = plays('click');
    h.run(3.2);
    expect(plays('click')).toBe(clicks);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // The loss is told no later than the moment untilAction reports, so it falls on the start of
    // the action and not after a lift.
    expect(calls[0].at).toBeLessThanOrEqual(t0);
  });
});

describe('level 3202: catch the frogs', () => {
  it('a point on a frog and a duck catches the frog, then loses; no frog is caught after it', async () => {
    const h = await open(3202);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3202)!;
    h.stroke([[-120, 180], [-60, 180]]);
    untilAction(h);
    const d = h.root.getComponent(DrawArms)!;
    const box = aroundTool(d);
    // The first frog and the first duck get the same box round the tool, while the others stay
    // where they are. One point then meets both in a single frame.
    script.rightWPos = [box, ...script.rightWPos.slice(1)];
    script.errorWPos = [box, script.errorWPos[1]];
    h.run(1 / 60);
    // Frog 0 is entered before the duck ends the level, so the frogs are tested first and the
    // catch is kept despite the loss.
    expect(script.rightAreaArr).toEqual([0]);
    expect(script.isOver).toBe(true);
    // All three frogs are now put on the tool. If the level went on testing after its end, 1 and 2
    // would join the list.
    script.rightWPos = [box, box, box];
    h.run(1.5);
    expect(script.rightAreaArr).toEqual([0]);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('lblTime').active).toBe(false);
  });

  it('a net too short misses frogs: the loss comes when the sweep ends', async () => {
    const h = await open(3202);
    const calls = verdicts(h);
    h.stroke([[-120, 180], [-80, 180]]);
    const t0 = untilAction(h);
    h.run(1.2);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // The missed frogs are judged once, when the sweep ends about 0.83 s after the action, so a
    // late catch during the sweep can still count.
    expect(calls[0].at - t0).toBeCloseTo(0.83, 1);
  });
});

describe('level 3068: a whole frog summons the toad', () => {
  it.each([
    ['every box', [[-150, 110], [-70, 190], [0, 222], [70, 190], [150, 110]], 'win', true],
    ['all boxes but one', [[-150, 110], [-70, 190], [0, 222], [40, 190]], 'loss', false],
  ] as const)('crossing %s: a %s 1 s after the action', async (_what, path, kind, toadUp) => {
    const h = await open(3068);
    const calls = verdicts(h);
    // The table is declared as const and its pairs are read-only, so they are copied into plain
    // pairs that stroke accepts.
    h.stroke(path.map(([x, y]) => [x, y]));
    const t0 = untilAction(h);
    // The height is kept at the start of the action as the base for the rise measured 0.9 s later,
    // after the two runs of 0.6 s and 0.3 s.
    const holderY = h.find('game/armsRotate').y;
    h.run(0.6);
    expect(h.find('game/stage/light').active).toBe(true);
    h.run(0.3);
    // Mid-float the frog is well above the hand it was built in.
    expect(h.find('game/armsRotate').y - holderY > 100).toBe(!toadUp);
    h.run(0.3);
    // At 1.2 s the verdict due at 1 s must be there, and it must be the only one.
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe(kind);
    expect(calls[0].at - t0).toBeCloseTo(1, 1);
    // The expected height is read from the marker node, so the toad may be moved in the layout
    // without touching the test. Otherwise it is at -620.
    expect(h.find('game/toad').y).toBe(toadUp ? h.find('game/hamaPos').y : -620);
  });

  it('a stroke through no box loses at once and calls nothing up', async () => {
    const h = await open(3068);
    const calls = verdicts(h);
    h.stroke([[-50, 120], [50, 120]]);
    untilAction(h);
    // Longer than the 1 s after which the other cases are decided, so a second verdict from that
    // path would show up in the list.
    h.run(1.2);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('game/stage/light').active).toBe(false);
  });
});
