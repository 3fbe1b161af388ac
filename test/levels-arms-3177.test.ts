/*
 * Plays four weapon levels frame by frame on the headless driver and checks which verdict each one
 * tells, and when. A test usually draws a stroke, steps on with untilAction until the tool goes to
 * work, then forces a situation by replacing the script's world outlines or by calling its contact
 * handlers. The list from verdicts holds what the level's code told, while the harness counters
 * hold what reached the game bus, so the two can differ once a run has been decided. The order
 * matters: spies and verdicts must be in place before the step they watch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../src/engine/audio';
import { ArmatureDisplay } from '../src/engine/anim';
import { DrawArms } from '../src/level/common/drawGame/DrawArms';
import { PhysicsPolygonCollider } from '../src/level/common/engine';
import { lumox_qoz_level_3177 } from '../src/level/levels/lumox_qoz_level-3177';
import { lumox_qoz_level_3179 } from '../src/level/levels/lumox_qoz_level-3179';
import { lumox_qoz_level_3180 } from '../src/level/levels/lumox_qoz_level-3180';
import { aroundTool, noContact, plays, tag, untilAction, verdicts } from './armsFixture';
import { LevelHarness } from './levelFixture';

/**
 * Kept at module level so that the hook below can reach the harness even when a test throws
 * half-way. Disposing takes its win and fail listeners off the shared bus; left there, they would
 * go on counting the verdicts of later levels.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

/**
 * Stores the harness before handing it out, which is what lets the hook dispose of it. One slot is
 * enough as long as a test opens a single level.
 */
async function open(gid: number): Promise<LevelHarness> {
  h = await LevelHarness.level(gid);
  return h;
}

describe('level 3177: unclog the toilet', () => {
  it('a tool inside floor and clog in the same frame loses: the floor is tested first', async () => {
    const h = await open(3177);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3177)!;
    h.stroke([[-200, 250], [-100, 250]]);
    untilAction(h);
    // Measured after the action has begun, so the outline surrounds the tool where it is now.
    // Giving the same outline to floor and clog puts both hits into the next frame, and the order
    // of the script's checks decides.
    const box = aroundTool(h.root.getComponent(DrawArms)!);
    script.floorWPos = box;
    script.targetWPos = box;
    h.run(1 / 60);
    expect(calls.map((c) => c.kind).every((k) => k === 'loss')).toBe(true);
    // Needed beside the line above, because every() is true for an empty list and would pass if no
    // verdict had come at all.
    expect(calls.length).toBeGreaterThan(0);
    expect(plays('matong')).toBe(0);
    expect(script.abrasivesDB!.timeScale).toBe(0);
  });

  it('every tool point in the clog flushes once; leaving stops only the last flush', async () => {
    const h = await open(3177);
    const script = h.root.getComponent(lumox_qoz_level_3177)!;
    h.stroke([[-200, 250], [-100, 250]]);
    untilAction(h);
    const d = h.root.getComponent(DrawArms)!;
    script.targetWPos = aroundTool(d);
    // Set after the stroke and the wait, so sounds played up to here are not among the recorded
    // calls.
    const play = vi.spyOn(audioEngine, 'playEffect');
    h.run(1 / 60);
    // Calls and results share their index, so the name is read from the call while the result, the
    // id of the sound, is kept. The clip may be null, hence the optional access.
    const flushes = play.mock.results.filter((_, i) => (play.mock.calls[i][0] as { name: string } | null)?.name === 'matong');
    expect(flushes).toHaveLength(d.rotateNPosArr.length);
    expect(script.audioID).toBe(flushes[flushes.length - 1].value);
    const stop = vi.spyOn(audioEngine, 'stopEffect');
    // Each flush got its own id but audioID holds just one, so a single stop with the last id is
    // expected. The frame after destroy() lets the removal take effect before the calls are
    // compared.
    h.root.destroy();
    h.run(1 / 60);
    expect(stop.mock.calls).toEqual([[script.audioID]]);
  });
});

describe('level 3178: the barbell', () => {
  /** A bar along y 170 from box to box, then down and back in the right box: `n` points. */
  function bar(n: number): [number, number][] {
    // The points lie 20 px apart because the harness moves in 10-px steps and one point is kept
    // every 20. The bar gives 25 points (x -240 to 240), the way down 2 more, and the way back the
    // rest: for 30 points it ends at x 180, for 29 at x 200.
    const pts: [number, number][] = [];
    for (let x = -240; x <= 240 && pts.length < n; x += 20) pts.push([x, 170]);
    for (let y = 150; y >= 130 && pts.length < n; y -= 20) pts.push([240, y]);
    for (let x = 220; pts.length < n; x -= 20) pts.push([x, 130]);
    return pts;
  }

  // The two rows sit on either side of the threshold: 30 points win, 29 lose. The last column is
  // the expected pair of wins and fails.
  it.each([
    [30, 'juzhong_qiangzhuang', [1, 0]],
    [29, 'juzhong_shou', [0, 1]],
  ])('a bar of %i points across both boxes lifts with "%s"; six clicks either way', async (n, anim, verdict) => {
    const h = await open(3178);
    const base = h.root.getComponent(DrawArms)!.gameBase!;
    const right = vi.spyOn(base, 'gameRight');
    const played = vi.spyOn(h.find('game/weakling').getComponent(ArmatureDisplay)!, 'playAnimation');
    h.stroke(bar(n));
    expect(h.root.getComponent(DrawArms)!.rightAreaArr).toHaveLength(0);
    untilAction(h);
    // Guards the premise of the test: if the stroke kept another number of points, the threshold
    // would not be what is tested.
    expect(h.root.getComponent(DrawArms)!.rotateNPosArr).toHaveLength(n);
    // Taken as a baseline so that clicks recorded before the action do not count towards the six.
    const clicks = plays('click');
    h.run(3.2);
    expect(plays('click') - clicks).toBe(6);
    expect(played).toHaveBeenCalledWith(anim, expect.any(Number));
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
    // The loss must already have been told when untilAction returns, so it comes from the check at
    // the start of the action and not from the countdown.
    expect(calls[0].at).toBeLessThanOrEqual(t0);
  });
});

describe('level 3179: hook the ring', () => {
  it('contacts of another tag change nothing; after the first accepted one the rest are ignored', async () => {
    const h = await open(3179);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3179)!;
    // Both handlers get a tag they do not accept, 7 for the obstacle and 22 for the ring, and the
    // run must stay open. Tag 0 below is the accepted one.
    script.onBeginContact_obstacle(noContact, tag(7), tag(7));
    script.onBeginContact_correct(noContact, tag(7), tag(22));
    expect(script.isOver).toBe(false);
    script.onBeginContact_correct(noContact, tag(7), tag(0));
    // Comes after the accepted ring contact with no frame between, so it would add a loss to the
    // list if the script did not ignore it.
    script.onBeginContact_obstacle(noContact, tag(7), tag(0));
    h.run(0.05);
    expect(calls.map((c) => c.kind)).toEqual(['win']);
    expect(h.find('lblTime').active).toBe(false);
    expect(h.find('game/rope').getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
  });

  it('the tool is held at 45 degrees whatever turns it', async () => {
    const h = await open(3179);
    // Turned from outside to 10 degrees; one frame later the script must have put it back to 45.
    h.find('game/armsRotate').angle = 10;
    h.run(1 / 60);
    expect(h.find('game/armsRotate').angle).toBe(45);
  });
});

describe('level 3180: strike before the bridge gives way', () => {
  it('every tick past 20 degrees falls again; a later hit still fells the enemy and stops the ticks', async () => {
    const h = await open(3180);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3180)!;
    h.stroke([[-60, 180], [80, 180]]);
    untilAction(h);
    // Steps until the first verdict, for 600 frames or 10 s at most, so a level that tells nothing
    // fails at the next line instead of hanging.
    for (let i = 0; i < 600 && calls.length === 0; i++) h.run(1 / 60);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('game/rope').angle).toBeGreaterThanOrEqual(20);
    const falls = plays('fall');
    h.run(1);
    expect(plays('fall')).toBeGreaterThan(falls);
    // Set this late on purpose: the loss has been told and the falls are repeating, and now the
    // enemy's outline is put round the tool to make a hit.
    script.targetWPos = aroundTool(h.root.getComponent(DrawArms)!);
    h.run(0.5);
    expect(script.isWin).toBe(true);
    expect(h.find('game/enemy').active).toBe(false);
    expect(calls.some((c) => c.kind === 'win')).toBe(true);
    // Both counts are taken after the win and compared again 1.5 s later. Within one second the
    // ticks had added falls above, so an unchanged count shows that they have stopped.
    const after = plays('fall'), lossesAfter = calls.filter((c) => c.kind === 'loss').length;
    h.run(1.5);
    expect(calls.filter((c) => c.kind === 'loss').length).toBe(lossesAfter);
    expect(plays('fall')).toBe(after);
    // The script told a win as well, but the bus heard the loss first and nothing after it.
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
