// The rules of the face-switching stretchy-hand levels 6338-6342, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../src/engine/physics';
import { drag, useRopeLevel } from '../support/ropeFixture';
import { RopeDictLevel } from '../../src/level/common/virerodudaDerRope/RopeDictLevel';
import type { BodyCollider, Node, PhysicsContact } from '../../src/level/common/engine';

/**
 * The levels here extend another base class than those in the catch tests, but opening one gives
 * the same set of handles.
 */
const open = useRopeLevel(RopeDictLevel);
const arm = (tag: number) => ({ tag } as BodyCollider);
/**
 * A contact handler gets its own collider second and the arm's third. `own` fills in just the
 * node, which tells the handler what was touched.
 */
const own = (node: unknown) => ({ node } as BodyCollider);
const noContact = {} as PhysicsContact;
const worldOf = (n: Node) => { const p = n.getWorldPosition(); return [Math.round(p.x), Math.round(p.y)]; };
/**
 * A face is the index of the first active child under `face`, so 1 means the second picture. It is
 * -1 when none is shown.
 */
const face = (n: Node) => n.getChildByName('face')!.children.findIndex((c) => c.active);

describe('face-switching stretchy-hand levels 6338-6342', () => {
  it('6338: after the grab a forbidden contact does not lose, but the arm\'s own report does; the timer then changes nothing', async () => {
    const { h, mgr, level, base, find } = await open(6338);
    drag(h, [[150, -115]]);
    const girl = find('game/girl1');
    // After the grab the contact handler lets the touch pass. The call to `touchBadCallBack` below
    // takes another way in and still loses.
    level.badBeginContact(noContact, own(girl), arm(5));
    expect(base.verdict).toBe('none');
    mgr.touchBadCallBack(girl);
    expect([base.verdict, face(girl), face(find('game/role'))]).toEqual(['wrong', 1, 1]);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('6338: the take-back wins with his happy face; the trousers ride 10 px right of the hand and stay there', async () => {
    const { h, mgr, base, find } = await open(6338);
    drag(h, [[150, -115]]);
    h.run(0.2);
    const pants = find('game/good');
    // This measures the trousers from the hand, not from the scene, so it stays [10, 0] wherever
    // the hand has got to.
    const at = () => { const d = pants.getWorldPosition().sub(mgr.finger!.getWorldPosition()); return [Math.round(d.x), Math.round(d.y)]; };
    h.run(2);
    expect([base.verdict, face(find('game/role')), at()]).toEqual(['right', 2, [10, 0]]);
    // With its body gone, the physics no longer moves the trousers, so they can stay with the
    // hand.
    expect(pants.getComponent(RigidBody)).toBeNull();
  });

  it('6339: a forbidden touch changes only the touched child\'s face', async () => {
    const { h, base, find } = await open(6339);
    drag(h, [[20, -315]], false);
    expect([base.verdict, face(find('game/kid1')), face(find('game/role'))]).toEqual(['wrong', 1, 0]);
  });

  it('6340: the hoop means nothing before the ball is back; then a defender loses again', async () => {
    const { h, mgr, level, base, find } = await open(6340);
    drag(h, [[100, -40]]);
    // The finger was lifted on the hoop, yet there is neither a contact nor a catch, because the
    // ball has not been fetched.
    expect([level.isCollider, mgr.isWin]).toEqual([false, false]);
    h.run(1.5);
    drag(h, [[230, -250]]);
    h.run(2);
    // Bringing the ball home is half the job: `isBack` is set, `isWin` is cleared for the next
    // drag and no verdict is given. The cast reaches `isBack`, which the declared type does not
    // show.
    expect([base.verdict, mgr.isWin, (level as unknown as { isBack: boolean }).isBack]).toEqual(['none', false, true]);
    level.badBeginContact(noContact, own(find('game/jumper')), arm(6));
    expect(base.verdict).toBe('wrong');
  });

  it('6340: the dropped ball is the new one and falls; the win waits for the hand', async () => {
    const { h, base, find } = await open(6340);
    drag(h, [[230, -250]]);
    h.run(2);
    drag(h, [[100, -40]]);
    const ball = find('game/newBall');
    // At the release the new ball replaces the carried one, but the verdict is still open until
    // the hand is back.
    expect([ball.active, find('game/good').active, base.verdict]).toEqual([true, false, 'none']);
    const y = ball.y;
    h.run(0.3);
    expect(ball.getComponent(RigidBody)!.type).toBe(2);
    expect(ball.y).toBeLessThan(y - 5);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('6341: the rope on a bad apple does nothing; the hand on one lets go at once and the real lift is ignored', async () => {
    const { h, mgr, level, base, find } = await open(6341);
    level.badBeginContact(noContact, own(find('game/bad1')), arm(5));
    expect([mgr.isEnd, mgr._isHold]).toEqual([false, false]);
    drag(h, [[100, -60]], false);
    // `isWin` here means that something was caught, not that the level is won: it is true for a
    // bad apple, and the level ends in a loss. `_isHold` is false although the finger is still
    // down.
    expect([mgr.isEnd, mgr.isWin, mgr._isHold, base.verdict]).toEqual([true, true, false, 'none']);
    h.touch('touchend', 100, -60);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it.each([
    { bad: 'bad1', at: [100, -60], frames: 'game/state/afterWorm', wrongAfter: 1 },
    { bad: 'bad2', at: [260, -100], frames: 'game/state/afterRot', wrongAfter: 0.5 },
  ])('6341: $bad brought home shows its end frames and loses $wrongAfter s after the take-back', async ({ at, frames, wrongAfter }) => {
    const { h, base, find, mgr } = await open(6341);
    const l = h.root.getComponents(RopeDictLevel)[0] as unknown as { onTakeBackCallBack(): void };
    let tookBack = -1, t = 0;
    // The original callback is bound before it is wrapped, so it keeps its `this` and still does
    // its work when the wrapper calls it.
    const take = l.onTakeBackCallBack.bind(l);
    mgr.onTakeBackCallBack = () => { tookBack = t; take(); };
    drag(h, [at as [number, number]], false);
    // Time moves one frame at a turn and stops at the verdict, or after 4 s if none comes.
    // `tookBack` holds the value of `t` at the take-back, so the difference is the delay. A
    // precision of 1 digit allows an error under 0.05 s, about three frames.
    for (; t < 4 && base.verdict === 'none'; t += 1 / 60) h.run(1 / 60);
    expect(t - tookBack).toBeCloseTo(wrongAfter, 1);
    const shown = find(frames);
    // The last child must be the first active one, so the end frames have played through to their
    // final picture.
    expect([base.verdict, shown.active, shown.children.findIndex((c) => c.active), find('game/role').active]).toEqual(['wrong', true, shown.children.length - 1, false]);
  });

  it('6341: the good apple touched, then a bad one in the same drag: the bad one is carried', async () => {
    const { h, level, find } = await open(6341);
    const l = level as unknown as { curTake: Node };
    // Both contacts come with no time between them. The later one has to replace the good apple as
    // what is carried.
    level.goodBeginContact(noContact, own(find('game/good')), arm(6));
    level.badBeginContact(noContact, own(find('game/bad2')), arm(6));
    h.run(0.2);
    expect(l.curTake.name).toBe('bad2');
  });

  it('6342: a thief touched loses with the mark on his face', async () => {
    const { h, base, find } = await open(6342);
    drag(h, [[150, -300]], false);
    // The mark is compared with the thief's own `errorNode` child and not with the thief's origin,
    // since the mark belongs on his face.
    expect([base.verdict, worldOf(find('errorNode')), face(find('game/thief'))]).toEqual(['wrong', worldOf(find('game/thief/errorNode')), 1]);
  });
});
