// The stretchy-hand levels' rules, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/render';
import { RigidBody } from '../../src/engine/physics';
import { Skeleton } from '../../src/engine/anim';
import { drag, useRopeLevel } from '../support/ropeFixture';
import { RopeLevel } from '../../src/level/common/virerodudaDerRope/RopeLevel';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';

/**
 * Opening a level gives `h` for touches, time and counts, `mgr` for the hand and the rope, `level`
 * for the contact handlers and `base` for the verdict. The verdict is set at once, while `h.wins`
 * and `h.fails` follow after a delay, so tests run extra time before they read the counts.
 */
const open = useRopeLevel(RopeLevel);

/**
 * Alpha is left out, so a colour matches on red, green and blue alone.
 */
const rgb = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b];
const BLUE = [36, 172, 242];
const BLACK = [0, 0, 0];
/**
 * This is the other collider in a contact, told by its tag alone. Tag 5 is used where the arm or
 * rope crosses something.
 */
const armAt = (tag: number) => ({ tag } as BodyCollider);
const noContact = {} as PhysicsContact;

/** The way onto each target, from the level's own solution. */
const PHONE: [number, number][] = [[60, -300], [150, -395]];
const DOOR: [number, number][] = [[0, -270], [190, -300]];

describe('stretchy-hand levels', () => {
  it('a release off the target changes nothing; the next drag starts fresh and can still win', async () => {
    const { h, mgr, base } = await open(4280);
    drag(h, [[40, -300], [40, -410]]);
    // The pause lets the hand come home. `_isHold` must be false again before the second drag, or
    // that drag would not start fresh.
    h.run(1.5);
    expect([mgr.isWin, base.verdict, mgr._isHold]).toEqual([false, 'none', false]);
    drag(h, PHONE);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('the rope turns blue on the target and back when the hand slides off; that release catches nothing', async () => {
    const { h, mgr, level, find } = await open(4278);
    // The third argument keeps the finger down. Without it `drag` ends with a lift, which would
    // already be the catch.
    drag(h, DOOR, false);
    expect([level.isCollider, rgb(mgr.ctx!.strokeColor)]).toEqual([true, BLUE]);
    // The finger slides in 21 small moves, from -300 to -100, as a real one would. The five frames
    // after it let the end of the contact arrive before the colour is read.
    for (let y = -300; y <= -100; y += 10) h.touch('touchmove', 100, y);
    h.run(5 / 60);
    expect([level.isCollider, rgb(mgr.ctx!.strokeColor)]).toEqual([false, BLACK]);
    h.touch('touchend', 100, -100);
    h.run(4);
    expect([h.wins, h.fails, find('element/done').active]).toEqual([0, 0, false]);
  });

  it('a forbidden touch before the catch loses with the mark at it; the lift after it does not send the hand back', async () => {
    const { h, mgr, find, base } = await open(4282);
    drag(h, [[60, -315]], false);
    const dog = find('game/bad');
    expect(base.verdict).toBe('wrong');
    expect(dog.getComponent(Sprite)!.spriteFrame!.name).toBe('rope_dog_awake');
    expect([find('element/undone').active, find('element/done').active]).toEqual([false, true]);
    const mark = find('errorNode').getWorldPosition(), at = dog.getWorldPosition();
    expect([mark.x, mark.y]).toEqual([at.x, at.y]);
    // The hand's place is kept before the lift. A take-back would have carried it well away within
    // the second that follows, so a shift under 1 means that none began.
    const hand = mgr.finger!.getWorldPosition();
    h.touch('touchend', 60, -315);
    h.run(1);
    expect([mgr.handBackSpeed, mgr._isHold]).toEqual([500, true]);
    expect(mgr.finger!.getWorldPosition().sub(hand).mag()).toBeLessThan(1);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  // `want` holds wins, then losses. The same kind of contact is made in both levels: 4283 lets it
  // pass after the catch, 4284 still loses.
  it.each([
    { gid: 4283, path: [[0, -310], [215, -325]] as [number, number][], want: [1, 0] },
    { gid: 4284, path: [[0, -315], [240, -325]] as [number, number][], want: [0, 1] },
  ])('after the catch a forbidden touch in level $gid gives wins and losses $want', async ({ gid, path, want }) => {
    const { h, level } = await open(gid);
    drag(h, path);
    // Three frames are 0.05 s, so the contact falls just after the catch.
    h.run(3 / 60);
    level.badBeginContact(noContact, { node: level.badContact[0] } as BodyCollider, armAt(5));
    h.run(5);
    expect([h.wins, h.fails]).toEqual(want);
  });

  it('a take-back later than 3 s: the timer wins, the pictures change only when the hand is home', async () => {
    const { h, mgr, find } = await open(4280);
    drag(h, PHONE);
    // The hand is slowed so that its way home outlasts the 3 s timer. At 3.2 s the pictures are
    // still the old ones; at 4.2 s the win is counted; by 8.2 s the hand is home, and its arrival
    // adds no second win.
    mgr.handBackSpeed = 60;
    h.run(3.2);
    expect(find('element/done').active).toBe(false);
    h.run(1);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    h.run(4);
    expect([find('element/done').active, find('element/undone').active, h.wins]).toEqual([true, false, 1]);
  });

  it('4281: carrying the girl into the big cat loses with the mark at her; the take-back still shows his face but wins nothing', async () => {
    const { h, find, base } = await open(4281);
    drag(h, [[-150, 40], [150, 30], [250, -30]]);
    h.run(3 / 60);
    // The cat rears up into the way home.
    const hit = find('game/tiger/hit');
    hit.setPosition(-80, 60);
    hit.setContentSize(150, 160);
    h.run(0.3);
    expect(base.verdict).toBe('wrong');
    const mark = find('errorNode').getWorldPosition(), girl = find('game/girl').getWorldPosition();
    expect([Math.round(mark.x), Math.round(mark.y)]).toEqual([Math.round(girl.x), Math.round(girl.y)]);
    h.run(3);
    // The happy face comes from the take-back, which still runs to its end after the loss. The
    // verdict was already given, so no win follows.
    expect(find('game/role').getComponent(Sprite)!.spriteFrame!.name).toBe('figure_happy');
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('4281: the hand flexes its fingers while it travels and stops at the catch', async () => {
    const { h, mgr } = await open(4281);
    const hand = mgr.spineParent!.children[0].getComponent(Skeleton)!;
    expect([hand.animation, hand.paused]).toEqual(['grab', false]);
    drag(h, [[-150, 40], [150, 30], [250, -30]]);
    expect(hand.paused).toBe(true);
  });

  it('4281: no fallback win; only the take-back wins', async () => {
    const { h, mgr } = await open(4281);
    drag(h, [[-150, 40], [150, 30], [250, -30]]);
    // With the update stopped the hand does not get home. Five seconds then pass the 3 s at which
    // the timer wins in 4280, and still nothing is decided.
    mgr.stopUpdate = true;
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });

  it('4287: a release on the plug silences the music at once and wins 3 s later, with no take-back', async () => {
    const { h, mgr, find, base } = await open(4287);
    expect(mgr.handBackSpeed).toBe(1000);
    drag(h, [[0, -190], [300, -200]]);
    expect([mgr.isWin, find('element/undone').active, find('element/done').active]).toEqual([true, false, true]);
    // The two runs bracket the 3 s wait: nothing at 2.8 s, the verdict by 3.2 s. The count comes
    // later still, hence 2 s more.
    h.run(2.8);
    expect(base.verdict).toBe('none');
    h.run(0.4);
    expect(base.verdict).toBe('right');
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('4285: touching the man sets the bad men off and sends the bat at him; he blinks out and the level is lost', async () => {
    const { h, find, level, base } = await open(4285);
    drag(h, [[0, -50], [230, -50], [230, -215]], false);
    const bat = find('game/bat');
    // Type 2 is a dynamic body, one that velocity and gravity can move. The bat has it while the
    // finger is still down.
    expect(bat.getComponent(RigidBody)!.type).toBe(2);
    expect(bat.x).toBeGreaterThan(100);
    expect(level.badContact.map((b) => b.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['figure_happy', 'figure_happy']);
    h.run(0.6);
    expect([base.verdict, find('game/man').active]).toEqual(['wrong', false]);
    // The lift comes after the loss and must neither catch him nor change the verdict.
    h.touch('touchend', 230, -215);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
