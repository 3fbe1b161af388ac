// The rules of the two-step stretchy-hand levels 5542-5544, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/render';
import { drag, useRopeLevel } from '../support/ropeFixture';
import { RopeDictLevel } from '../../src/level/common/virerodudaDerRope/RopeDictLevel';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';

/**
 * Plays levels in which an item is first fetched and then brought to its place of use, with the
 * hand's take-back between the two drags, and one level decided by a single release. The runs of 2
 * s between drags are what lets the hand come home; a second drag sent earlier would meet the
 * manager still busy. Forbidden touches are made by calling the contact handler directly, so their
 * moment can be set to the frame.
 */
const open = useRopeLevel(RopeDictLevel);
const arm = (tag: number) => ({ tag } as BodyCollider);
const own = (node: unknown) => ({ node } as BodyCollider);
const noContact = {} as PhysicsContact;
const worldOf = (n: { getWorldPosition(): { x: number; y: number } }) => { const p = n.getWorldPosition(); return [Math.round(p.x), Math.round(p.y)]; };

/** The item to fetch and the place of use in each level. */
const WAY = {
  5542: { fetch: [110, -95], use: [220, -255], bad: 'game/vase' },
  5543: { fetch: [-80, -120], use: [200, -225], bad: 'game/bin' },
} as Record<number, { fetch: [number, number]; use: [number, number]; bad: string }>;

describe('two-step stretchy-hand levels 5542-5544', () => {
  it.each([5542, 5543])('%i: a release on the place of use before the fetch shows nothing; a new drag is taken after', async (gid) => {
    const { h, mgr, base, find } = await open(gid);
    drag(h, [WAY[gid].use]);
    // The manager takes the release as a catch at first; the level then withdraws it, and isWin is
    // false again after the 2 s run.
    expect(mgr.isWin).toBe(true);
    h.run(2);
    expect([base.verdict, mgr.isWin, find('element/done').active, find('game/pills').active]).toEqual(['none', false, false, false]);
    drag(h, [WAY[gid].fetch]);
    h.run(2);
    expect([find('game/pills').active, find('game/good').active, base.verdict]).toEqual([true, false, 'none']);
  });

  it.each([5542, 5543])('%i: while the item is carried home forbidden touches do not lose; after its take-back they do', async (gid) => {
    const { h, level, base, find } = await open(gid);
    drag(h, [WAY[gid].fetch]);
    // Two frames after the release the item is still on its way home, which is the time when
    // touches are let through.
    h.run(2 / 60);
    level.badBeginContact(noContact, own(find(WAY[gid].bad)), arm(5));
    expect(base.verdict).toBe('none');
    h.run(2);
    // The same object now loses, and at once, with no run between the call and the check. This
    // shows that the protection ends with the take-back and does not last for the rest of the
    // level.
    level.badBeginContact(noContact, own(find(WAY[gid].bad)), arm(6));
    expect(base.verdict).toBe('wrong');
  });

  it('5542: the dog wakes when touched and the wrong mark stays where the level base keeps it', async () => {
    const { h, base, find } = await open(5542);
    // Read before the drag, as this level must leave the mark where it was; 5543 below moves it to
    // the touched object instead.
    const mark = worldOf(find('errorNode'));
    drag(h, [[20, -325]], false);
    expect([base.verdict, find('game/bad').getComponent(Sprite)!.spriteFrame!.name, worldOf(find('errorNode'))]).toEqual(['wrong', 'rope_dog_awake', mark]);
  });

  it('5542: medicine fetched and given wins at the take-back', async () => {
    const { h, base, find } = await open(5542);
    drag(h, [WAY[5542].fetch]);
    h.run(2);
    drag(h, [WAY[5542].use]);
    // The release hides the medicine and shows the finished picture immediately, but the verdict
    // has to wait for the hand to return.
    expect([find('game/pills').active, find('element/done').active, base.verdict]).toEqual([false, true, 'none']);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('5543: the win comes when the fire has faded, not at the release; the mark of a loss is on the object', async () => {
    const { h, base, find } = await open(5543);
    drag(h, [WAY[5543].fetch]);
    h.run(2);
    drag(h, [WAY[5543].use]);
    const penwu = find('element/done/penwu');
    expect([penwu.active, base.verdict]).toEqual([true, 'none']);
    // No verdict at 0.9 s and a win at 1.1 s enclose the end of the fade, by which time the fire
    // is at opacity 0 and the spray is switched off again.
    h.run(0.9);
    expect(base.verdict).toBe('none');
    h.run(0.2);
    expect([base.verdict, find('game/bad').opacity, penwu.active]).toEqual(['right', 0, false]);
  });

  it('5543: the arm on the burning bin loses with the mark at the bin', async () => {
    const { h, base, find } = await open(5543);
    drag(h, [[40, -322]], false);
    expect([base.verdict, worldOf(find('errorNode'))]).toEqual(['wrong', worldOf(find('game/bin'))]);
  });

  it('5544: the release on the cushion wins at once; the cheerful head sits upright where the bored one was; the hand stays out', async () => {
    const { h, base, find, mgr } = await open(5544);
    // Read before the drag, because the release switches this head off and puts the cheerful one
    // in its place.
    const head = worldOf(find('game/role/head'));
    drag(h, [[60, -290]]);
    const hand = worldOf(mgr.finger!);
    expect([base.verdict, find('game/role/head').active, find('game/happyhead').active, find('game/happyhead').angle]).toEqual(['right', false, true, 0]);
    expect(worldOf(find('game/happyhead'))).toEqual(head);
    h.run(2);
    // After 2 s the hand is exactly where the lift left it, so this win needs no take-back.
    expect(worldOf(mgr.finger!)).toEqual(hand);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
