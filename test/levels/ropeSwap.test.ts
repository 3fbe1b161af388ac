// The rules of stretchy-hand levels 5000-5009, played through the real touch path, and the
// console lines a solved run of the by-name ones writes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RigidBody } from '../../src/engine/physics';
import { Sprite } from '../../src/engine/render';
import { drag, useRopeLevel } from '../support/ropeFixture';
import { RopeDictLevel } from '../../src/level/common/virerodudaDerRope/RopeDictLevel';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import type { lumox_qoz_level_5003 } from '../../src/level/levels/lumox_qoz_level-5003';
import { loadLevel, playLevel } from '../support/rowPlayer';

/**
 * Plays the levels through a shared fixture: a test opens a level, drives it with a drag along
 * scene points or with a hand-built contact, moves time on with h.run in seconds, then reads the
 * verdict and the win and fail counts. Most time checks come in pairs, one just before and one
 * just after the expected moment, so the order and length of the runs matter. The second block
 * plays the stored solutions instead and reads what was sent to console.log; its spy must be taken
 * off after each test.
 */
const open = useRopeLevel(RopeDictLevel);

/**
 * Only the tag is filled in, and the cast hides that: a handler that starts reading another field
 * of the other collider will find undefined here.
 */
const arm = (tag: number) => ({ tag } as BodyCollider);
const own = (node: unknown) => ({ node } as BodyCollider);
const noContact = {} as PhysicsContact;
/**
 * Rounding to whole units lets positions be compared with toEqual although floating-point world
 * transforms differ in the last digits.
 */
const worldOf = (n: { getWorldPosition(): { x: number; y: number } }) => { const p = n.getWorldPosition(); return [Math.round(p.x), Math.round(p.y)]; };

/** The way onto each level's target, from its own solution. */
const WAY: Record<number, [number, number][]> = {
  5000: [[200, -215]], 5001: [[150, -335]], 5002: [[190, -300]], 5004: [[160, -335]], 5005: [[20, -240]],
  5006: [[-20, -175]], 5007: [[150, -290]], 5008: [[-95, -330]], 5009: [[-100, -200]],
};

describe('stretchy-hand levels 5000-5009', () => {
  it('5000: no touch loses, a lift away does nothing, a lift on her wins with the slow arm', async () => {
    const { h, mgr, level, base } = await open(5000);
    expect(mgr.handBackSpeed).toBe(250);
    // Even her own contact is passed to the forbidden-touch handler, since this level is to lose
    // on no touch. The 4 s run below gives a delayed loss time to show.
    level.badBeginContact(noContact, own(level.goodContact), arm(5));
    drag(h, [[0, -300], [80, -420]]);
    h.run(4);
    expect([base.verdict, mgr.isWin]).toEqual(['none', false]);
    drag(h, WAY[5000]);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  // 5003 is left out because its clouds, though listed in badContact, are driven through
  // beginContact_bad; it has tests of its own below.
  it.each([5001, 5002, 5004, 5005, 5006, 5007, 5008, 5009])('%i: the arm\'s tag 7 never loses', async (gid) => {
    const { h, level, base } = await open(gid);
    for (const bad of level.badContact) level.badBeginContact(noContact, own(bad), arm(7));
    h.run(2);
    expect(base.verdict).toBe('none');
  });

  // 5005 is absent because its camera still loses after the lift, as a later test shows.
  it.each([5001, 5002, 5004, 5006, 5007, 5008])('%i: from the frame after the catch no forbidden touch loses and the catch follows the hand', async (gid) => {
    const { h, mgr, level, base } = await open(gid);
    drag(h, WAY[gid]);
    // Three frames, 0.05 s, carry the level past the frame of the catch. Without them the touches
    // below would still count, as the 5009 wall test shows for its level.
    h.run(3 / 60);
    // Tag 6 is used because tag 7 is ignored in any case and would prove nothing about the catch.
    for (const bad of level.badContact) level.badBeginContact(noContact, own(bad), arm(6));
    expect(base.verdict).toBe('none');
    // Long enough for the hand to be on its way back with the catch, so the distance is measured
    // in motion and not at rest.
    h.run(0.3);
    // The catch is placed before the hand's step of the frame: a frame behind at most.
    expect(level.goodContact!.getWorldPosition().sub(mgr.finger!.getWorldPosition()).mag()).toBeLessThan(16);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  // The touch ends play at once (isEnd) but the verdict waits for the swimmer to arrive. Both
  // states are checked separately, because code that reads only the verdict would think the level
  // still open.
  it('5002: after a touch of the fin a lift on him does nothing; he is dragged over to it and the loss comes when he is there', async () => {
    const { h, mgr, level, base, find } = await open(5002);
    const shark = find('game/shark');
    // The last argument false keeps the finger down, so the lift can be sent on its own below.
    drag(h, [[330, -180], [330, -320]], false);
    expect([mgr.isEnd, base.verdict]).toEqual([true, 'none']);
    // Set by hand because the finger is at (330, -320) and not at his spot (190, -300); it makes
    // the lift count as one on him.
    level.isCollider = true;
    h.touch('touchend', 330, -320);
    // Still on the way to the fin: no verdict until he is there.
    const swimmer = find('game/swimmer');
    expect(swimmer.x).toBeGreaterThan(190);
    expect(swimmer.x).toBeLessThan(shark.x - 20);
    expect([base.verdict, mgr.isWin]).toEqual(['none', false]);
    h.run(1);
    expect(base.verdict).toBe('wrong');
    // He ends at the x of the shark, and the error mark sits on the shark too.
    expect([Math.round(find('game/swimmer').x), worldOf(find('errorNode'))]).toEqual([shark.x, worldOf(shark)]);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('5003: the first cloud eases the rain and brings no verdict; the second stops it and wins at the take-back', async () => {
    const { h, mgr, base, find } = await open(5003);
    drag(h, [[0, -60]]);
    expect([find('element/heavyRain').active, find('element/ligthRain').active]).toEqual([false, true]);
    // The hand must be home before the next drag: _isHold back at false shows that a second one
    // can be taken.
    h.run(2.5);
    expect([base.verdict, mgr.isWin, mgr._isHold]).toEqual(['none', false, false]);
    drag(h, [[200, 60]]);
    // isWin is already true at the second release, while the win itself is counted only after the
    // take-back in the run below.
    expect([find('element/heavyRain').active, find('element/ligthRain').active, mgr.isWin]).toEqual([false, false, true]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(find('game/cloudNear').opacity).toBe(0);
  });

  it('5003: a lift within 0.02 s of leaving a cloud still takes it; a later one takes nothing', async () => {
    const { h, level } = await open(5003);
    const l = level as lumox_qoz_level_5003;
    const [near, far] = l.badContact;
    l.beginContact_bad(noContact, own(near), arm(6));
    l.endContact_bad(noContact, own(near), arm(6));
    // One frame is 0.0167 s, inside the 0.02 s window, so the lift still takes the cloud just
    // left.
    h.run(1 / 60);
    l.onTouchEndCallBack();
    expect(l.touchList).toEqual([near.uuid]);
    l.beginContact_bad(noContact, own(far), arm(6));
    l.endContact_bad(noContact, own(far), arm(6));
    // Three frames are 0.05 s, past the window: the remembered node has been cleared to null and
    // the list keeps its one entry.
    h.run(3 / 60);
    l.onTouchEndCallBack();
    expect([l.touchList.length, l.lastTouchNode]).toEqual([1, null]);
  });

  it('5004: left alone the kitten goes over at 15 s with the mark on it; the blades keep turning after it', async () => {
    const { h, base, find, level } = await open(5004);
    const kitten = find('game/kitten');
    // 14.8 s and then 15.1 s enclose the fall at 15 s.
    h.run(14.8);
    expect(base.verdict).toBe('none');
    h.run(0.3);
    expect([base.verdict, kitten.x, worldOf(find('errorNode'))]).toEqual(['wrong', 340, worldOf(kitten)]);
    const a = level.badContact[0].angle;
    h.run(1);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the blade must turn between
    // 49.5 and 50.5 in the second after the loss.
    expect(level.badContact[0].angle - a).toBeCloseTo(50, 0);
  });

  it('5004: a touch of a blade stops the drift and loses at that blade', async () => {
    const { h, base, find } = await open(5004);
    drag(h, [[0, -150]], false);
    // Read right after the touch and compared 2 s later: an unchanged x shows that the drift has
    // stopped, since it would otherwise go on to 340.
    const x = find('game/kitten').x;
    h.run(2);
    expect([base.verdict, find('game/kitten').x, worldOf(find('errorNode'))]).toEqual(['wrong', x, worldOf(find('game/blade0'))]);
  });

  // The steps follow a timeline from the lift: the lever changes at once, the door and the second
  // lion are checked at 0.6 s, the running lion at 0.8 s. isWin stays false throughout, so the win
  // does not pass through the catch.
  it('5005: a lift on the lever opens the door and frees the lion, and wins 1.2 s later without a catch', async () => {
    const { h, mgr, base, find, level } = await open(5005);
    drag(h, WAY[5005]);
    expect(find('game/lever').getComponent(Sprite)!.spriteFrame!.name).toBe('button_green');
    h.run(0.6);
    expect([find('game/cage/door').x, find('game/lion').active, find('game/lion2').active]).toEqual([-267, false, true]);
    h.run(0.2);
    expect([find('game/lionBody').active, find('game/lion2').active, find('game/lionRun').active, mgr.isWin]).toEqual([false, false, true, false]);
    // The camera still counts until the level is decided.
    level.badBeginContact(noContact, own(find('game/camera')), arm(5));
    // This runs past the 1.2 s mark, so it also shows that the pending win cannot replace the
    // loss.
    h.run(2);
    expect([base.verdict, h.fails]).toEqual(['wrong', 1]);
  });

  it('5005: the win comes 1.2 s after the lift', async () => {
    const { h, base } = await open(5005);
    drag(h, WAY[5005]);
    // No verdict at 1.1 s and a win at 1.3 s enclose the 1.2 s delay.
    h.run(1.1);
    expect(base.verdict).toBe('none');
    h.run(0.2);
    expect(base.verdict).toBe('right');
  });

  it.each([
    { name: 'bad', shown: 'element/done', markAt: 'game/bad' },
    { name: 'bad2', shown: 'element/done2', markAt: null },
  ])('5006: touching $name shows $shown and hides the fish', async ({ name, shown, markAt }) => {
    const { h, find, base } = await open(5006);
    // The home position is read before the touch; for bad2, where markAt is null, the mark must
    // still be there afterwards.
    const mark = find('errorNode'), home = worldOf(mark);
    drag(h, name === 'bad' ? [[0, -150], [150, -250]] : [[40, -320]], false);
    expect([base.verdict, find(shown).active, find('game/good').active, find('element/undone').active]).toEqual(['wrong', true, false, false]);
    expect(worldOf(mark)).toEqual(markAt ? worldOf(find(markAt)) : home);
  });

  it('5007: at the take-back he sprays the fire out and wins', async () => {
    const { h, find, base } = await open(5007);
    drag(h, WAY[5007]);
    h.run(2.5);
    expect([base.verdict, find('game/spine').active, find('game/role').active, find('game/extinguisher').active]).toEqual(['right', true, false, false]);
    // The fires are given a further second after the verdict to reach opacity 0.
    h.run(1);
    expect([find('game/fire0').opacity, find('game/fire1').opacity]).toEqual([0, 0]);
  });

  it('5008: with no take-back there is no verdict', async () => {
    const { h, mgr } = await open(5008);
    drag(h, WAY[5008]);
    // Stopping the manager's update keeps the hand from coming home. The 5 s below exceed the 4 s
    // in which the next test wins, so the missing take-back is the only difference.
    mgr.stopUpdate = true;
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });

  it('5008: the take-back drops the bridge and the lion and wins', async () => {
    const { h, find } = await open(5008);
    drag(h, WAY[5008]);
    h.run(2);
    expect(find('game/mask').children.map((c) => c.getComponent(RigidBody)!.type)).toEqual([2, 2, 2, 2]);
    expect(find('game/mask/plank2/bad2').active).toBe(true);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('5009: the hand holds on, he is yanked out, and the win comes 1 s after the lift', async () => {
    const { h, mgr, base, find } = await open(5009);
    const man = worldOf(find('game/trap/man'));
    drag(h, WAY[5009]);
    // Read after the lift, so the later comparison shows the hand holding its place while the man
    // moves more than 100 to the left.
    const hand = worldOf(mgr.finger!);
    h.run(0.9);
    expect(base.verdict).toBe('none');
    expect([worldOf(mgr.finger!), find('element/done').active]).toEqual([hand, true]);
    expect(worldOf(find('game/trap/man'))[0]).toBeLessThan(man[0] - 100);
    h.run(0.2);
    expect([base.verdict, find('game/trap/wallR').x, find('game/trap/wallL').x]).toEqual(['right', 65, -65]);
  });

  it('5009: a wall touched before the next frame still loses', async () => {
    const { h, level, base } = await open(5009);
    drag(h, WAY[5009]);
    // No h.run comes before this call. Running a frame first would test a different state from the
    // one named in the title.
    level.badBeginContact(noContact, own(level.badContact[0]), arm(5));
    h.run(2);
    expect([base.verdict, h.fails, h.wins]).toEqual(['wrong', 1, 0]);
  });
});

describe('console lines of the by-name stretchy-hand levels', () => {
  // Spying again on a method already spied on gives back the same spy with its old calls, so
  // without this the lines of one level would show up in the next.
  afterEach(() => { vi.restoreAllMocks(); });

  async function solvedLines(gid: number): Promise<unknown[][]> {
    // Installed before the import and the load, so lines written while the level starts are caught
    // as well.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const mod = await import(`../../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
    const out = await playLevel(await loadLevel(gid), mod.solution);
    // A run that does not solve the level stops here, so the line checks always speak of a solved
    // one.
    expect(out.success).toBe(1);
    return log.mock.calls;
  }

  it.each([
    { gid: 5005, writes: [], never: ['抬手正确'] },
    { gid: 5006, writes: [], never: ['抬手正确'] },
    { gid: 5007, writes: ['抬手正确', 'onTakeBackCallBack'], never: [] },
  ])('$gid: a solved run writes $writes and never $never', async ({ gid, writes, never }) => {
    // Only the first argument of each call is compared; names logged as a second argument do not
    // matter here.
    const first = (await solvedLines(gid)).map((c) => c[0]);
    for (const w of writes) expect(first).toContain(w);
    for (const n of never) expect(first).not.toContain(n);
  });

  it('5003: a touched cloud and each taken one are named; no catch line', async () => {
    const lines = await solvedLines(5003);
    expect(lines.some(([a, b]) => a === '触摸到了' && typeof b === 'string' && b.startsWith('cloud'))).toBe(true);
    // Sorting makes the order of taking irrelevant, while the exact list still fails if a cloud is
    // logged twice.
    expect(lines.filter(([a]) => a === '当前飞行的名字').map(([, b]) => b).sort()).toEqual(['cloudFar', 'cloudNear']);
    expect(lines.some(([a]) => a === '抬手正确')).toBe(false);
  });
});
