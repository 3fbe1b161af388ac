// The rules of stretchy-hand levels 5467-5471, played through the real touch path, and the
// fetch levels' verdict at the take-back.
import { describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine/render';
import { PhysicsBoxCollider } from '../../src/engine/physics';
import { drag, useRopeLevel } from '../support/ropeFixture';
import { RopeDictLevel } from '../../src/level/common/virerodudaDerRope/RopeDictLevel';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import type { lumox_qoz_level_5469 } from '../../src/level/levels/lumox_qoz_level-5469';
import type { lumox_qoz_level_5470 } from '../../src/level/levels/lumox_qoz_level-5470';

const open = useRopeLevel(RopeDictLevel);

const arm = (tag: number) => ({ tag, node: { name: 'finger' } } as unknown as BodyCollider);
/**
 * The touched node comes with tag 1 unless a test gives another.
 */
const own = (node: unknown, tag = 1) => ({ node, tag } as BodyCollider);
const noContact = {} as PhysicsContact;
/**
 * A node without a sprite or a picture gives undefined, so the comparison fails and shows it
 * instead of the helper throwing.
 */
const frameOf = (n: { getComponent(k: typeof Sprite): Sprite | null }) => n.getComponent(Sprite)?.spriteFrame?.name;

describe('stretchy-hand levels 5467-5471', () => {
  it.each([
    { gid: 5467, way: [220, -150] },
    { gid: 5468, way: [150, -150] },
    { gid: 5471, way: [60, -215] },
  ])('$gid: after the catch the arm crossing a forbidden object does not lose, and the take-back wins', async ({ gid, way }) => {
    const { h, mgr, level, base } = await open(gid);
    drag(h, [way as [number, number]]);
    h.run(2 / 60);
    expect(mgr.isWin).toBe(true);
    // All the forbidden nodes of the level are tried in turn while the hand is on its way home,
    // and the verdict must still be open after the last.
    for (const bad of level.badContact) level.badBeginContact(noContact, own(bad), arm(5));
    expect(base.verdict).toBe('none');
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('5467: a lift beside the girl catches nothing; the arm on the wolf loses with the mark there', async () => {
    const { h, mgr, base, find } = await open(5467);
    // The lift beside her sends the hand home empty. After 2 s it is no longer held, and the
    // second drag starts from there.
    drag(h, [[100, -100]]);
    h.run(2);
    expect([base.verdict, mgr.isWin, mgr._isHold]).toEqual(['none', false, false]);
    drag(h, [[40, -300]], false);
    expect(base.verdict).toBe('wrong');
    expect(find('errorNode').getWorldPosition().sub(find('game/wolf').getWorldPosition()).mag()).toBeLessThan(1);
  });

  it('5468: the radio goes quiet at the catch; he smiles only once it is home', async () => {
    const { h, find } = await open(5468);
    const radio = find('game/radio'), role = find('game/role');
    drag(h, [[150, -150]]);
    // The radio and the `done` picture change at the catch, but his face waits for the hand. That
    // is why he still has the standing picture here and the happy one after 2.5 s.
    expect([frameOf(radio), radio.children[0].active, frameOf(role), find('element/done').active]).toEqual(['rope_radio_off', false, 'figure_stand', true]);
    h.run(2.5);
    expect([frameOf(role), h.wins]).toEqual(['figure_happy', 1]);
  });

  it('5469: the hot tap alone catches nothing; leaving it toggles the hot water on and off', async () => {
    const { h, mgr, base, find, level } = await open(5469);
    const l = level as lumox_qoz_level_5469;
    // The shown water is read anew at each call, as the index of the active child.
    const huasa = () => find('game/huasa').children.findIndex((c) => c.active);
    expect(huasa()).toBe(0);
    drag(h, [[40, -240]]);
    h.run(2);
    // `curWater` is 2 with the hot water running and 0 with it off; the cold tap gives 1. One drag
    // onto the hot tap and back toggles it once, so the same drag again brings it to 0.
    expect([base.verdict, mgr.isWin, l.curWater, huasa()]).toEqual(['none', false, 2, 1]);
    drag(h, [[40, -240]]);
    h.run(2);
    expect([base.verdict, l.curWater, huasa()]).toEqual(['none', 0, 0]);
  });

  it('5469: the cold tap touched, the hand slid off and lifted elsewhere still wins', async () => {
    const { h, base, find, level } = await open(5469);
    const l = level as lumox_qoz_level_5469;
    // The drag passes the cold tap and ends away from it. Elsewhere a lift off the target catches
    // nothing; here the touch on the way is enough.
    drag(h, [[40, -160], [-60, -100]]);
    expect([l.curWater, find('game/control').children.map((c) => c.active), find('element/done').active]).toEqual([1, [false, false, true], true]);
    h.run(3.5);
    expect([base.verdict, h.wins, h.fails]).toEqual(['right', 1, 0]);
  });

  it('5469: touches while the hand springs back do not count, but leaving the hot tap still toggles', async () => {
    const { level, mgr } = await open(5469);
    const l = level as lumox_qoz_level_5469;
    // Both taps are colliders on one node and are told apart by their order, cold first. Swapping
    // them in the prefab would swap their meaning here.
    const [cold, hot] = l.good!.getComponents(PhysicsBoxCollider);
    expect(l.stopCheck).toBe(true);
    l.goodBeginContact(noContact, cold, arm(6));
    expect([l.isCollider, l.isRight]).toEqual([false, false]);
    // `stopCheck` blocks the begin of a contact but not its end, so leaving the hot tap sets the
    // water to 2 although no drag is under way.
    l.goodEndContact(noContact, hot, arm(6));
    expect(l.curWater).toBe(2);
    // The forbidden roommate never loses.
    l.badBeginContact();
    expect(mgr.isEnd).toBe(false);
  });

  it('5470: the popcorn alone is no win; the next drag can still lose; the drink then wins with the viewers turned', async () => {
    const { h, base, find, level, mgr } = await open(5470);
    const l = level as lumox_qoz_level_5470;
    drag(h, [[250, -140]]);
    h.run(2);
    // With one item home `isWin` is false again, so the next drag is judged afresh. The popcorn
    // has left its old place and `food1` is shown.
    expect([base.verdict, find('game/food1').active, find('game/popcorn').active, mgr.isWin]).toEqual(['none', true, false, false]);
    l.badBeginContact(noContact, own(find('game/badL')), arm(5));
    expect([base.verdict, find('game/motionL').children.map((c) => c.active)]).toEqual(['wrong', [false, true]]);
  });

  it('5470: both items home win, with the viewers turned and their question marks shown', async () => {
    const { h, find } = await open(5470);
    // The order is the reverse of the test above: first the drink, then the popcorn. The win must
    // not depend on which comes first.
    drag(h, [[250, -40]]);
    h.run(2);
    drag(h, [[250, -140]]);
    h.run(2);
    expect(h.wins).toBe(1);
    expect(['game/motionL', 'game/motionR'].map((p) => find(p).children[1].active)).toEqual([true, true]);
    expect([find('element/q1').active, find('element/q2').active, frameOf(find('game/role/sp'))]).toEqual([true, true, 'face_happy']);
  });

  it('5470: the popcorn left and touched again in one drag does not count again; the drink does', async () => {
    const { level, find } = await open(5470);
    const l = level as lumox_qoz_level_5470;
    const popcorn = own(find('game/popcorn')), drink = own(find('game/drink'));
    // This starts a drag without a real touch, so the handler calls below belong to one drag.
    l.onTouchStartCallBack();
    l.goodBeginContact(noContact, popcorn, arm(6));
    l.goodEndContact(noContact, popcorn, arm(6));
    l.goodBeginContact(noContact, popcorn, arm(6));
    // The popcorn was entered, left and entered again, and the second entry leaves `isCollider`
    // false. The drink comes through its own handler, `goodBeginContact2`, and still counts in the
    // same drag.
    expect(l.isCollider).toBe(false);
    l.goodBeginContact2(noContact, drink, arm(6));
    expect([l.isCollider, l.curTouch?.name]).toEqual([true, 'drink']);
  });

  it('5471: touching the girl makes her cross and loses; the boy only loses', async () => {
    const a = await open(5471);
    drag(a.h, [[190, -300]], false);
    expect([a.base.verdict, a.find('game/badGirl').children.map((c) => c.active)]).toEqual(['wrong', [false, true]]);

    // The level is opened again because the first loss has already decided the other one.
    const b = await open(5471);
    b.level.badBeginContact(noContact, own(b.find('game/badBoy')), arm(6));
    // The girl swaps one picture for another, while the boy keeps all his children shown, so his
    // touch changes nothing but the verdict.
    expect([b.base.verdict, b.find('game/badBoy').children.every((c) => c.active)]).toEqual(['wrong', true]);
  });

  it('5471: the pictures change at the take-back, not at the release', async () => {
    const { h, find } = await open(5471);
    drag(h, [[60, -215]]);
    expect(find('element/done').active).toBe(false);
    h.run(2.5);
    expect([find('element/done').active, find('element/undone').active, find('game/flowers').active, h.wins]).toEqual([true, false, false, 1]);
  });
});

describe('fetch levels at the take-back', () => {
  it.each([
    { gid: 5467, way: [220, -150] },
    { gid: 5468, way: [150, -150] },
    { gid: 5471, way: [60, -215] },
  ])('$gid: the hand home tells the win with 1 s; the 3-s fallback after it passes no delay and changes nothing', async ({ gid, way }) => {
    const { h, mgr, base } = await open(gid);
    const calls: unknown[][] = [];
    // The original method is bound before the spy takes its place. Calling `base.gameRight` from
    // inside the spy would call the spy again without end.
    const right = base.gameRight.bind(base);
    // The arguments are kept as an array, so a call with a delay, [1], can be told from a call
    // with none, [].
    vi.spyOn(base, 'gameRight').mockImplementation((...a: unknown[]) => { calls.push(a); right(...(a as [number?])); });
    drag(h, [way as [number, number]]);
    h.run(2.5);
    // At 2.5 s the hand is home and has made the one call. The next second passes the 3 s mark,
    // where the fallback adds its empty call.
    expect([mgr.isEnd, calls]).toEqual([true, [[1]]]);
    h.run(1);
    expect(calls).toEqual([[1], []]);
    h.run(1);
    // Two calls were made but one win is counted, so the second call to `gameRight` had no effect.
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
