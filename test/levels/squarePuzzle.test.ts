// The square-puzzle levels: the puzzle played through the real touch path, then each finish and the win show.
import { afterEach, describe, expect, it } from 'vitest';
import { STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { audioEngine } from '../../src/engine/audio';
import { RigidBody } from '../../src/engine/physics';
import { strokePaths } from '../../src/level/prefab/touchScript';
import { squarePuzzleSolution } from '../../src/level/prefab/squarePuzzlePrefab';
import { SquarePuzzleLevel } from '../../src/level/common/squarePuzzle/SquarePuzzleLevel';
import { SquarePuzzleMgr3 } from '../../src/level/common/squarePuzzle/SquarePuzzleMgr3';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import type { lumox_qoz_level_4857 } from '../../src/level/levels/lumox_qoz_level-4857';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';

/**
 * Plays the puzzle with the strokes of its stored solution, or calls the manager's finish callback
 * directly to test only what follows it. That callback starts the level's own ending, which leads
 * to the star sound, the sparkles and the verdict. The opening helper resets a star counter shared
 * by the whole module and starts listening to the audio engine; the listener must be removed after
 * each test so that the next one counts only its own sounds.
 */
const openLevel = useLevel(STARTED);
let stars = 0;
let unobserve: (() => void) | null = null;
// Both calls are needed: dropping the listener stops the counting, and setting null keeps a later
// cleanup from calling it twice.
afterEach(() => { unobserve?.(); unobserve = null; });

async function open(gid: number) {
  const h = await openLevel(gid);
  stars = 0;
  // The sound can be reported under either of two names, and both count as a star.
  unobserve = audioEngine.observe((n) => { if (n.name === 'quorvel/audio/star' || n.name === 'star') stars++; });
  const root = h.root;
  return { h, mgr: root.getComponent(SquarePuzzleMgr3)!, level: root.getComponents(SquarePuzzleLevel)[0], base: root.getComponent(lumox_level_base)!, find: (p: string) => h.find(p) };
}

/** The moves of the solution: [from, to] for each piece. */
const moves = (gid: number, n?: number) => strokePaths(squarePuzzleSolution(gid, n)).map((s) => [s[0], s[s.length - 1]] as const);
/**
 * Straight from start to end, with no points between, as only the cell of the drop matters.
 */
const drop = (h: LevelHarness, from: { x: number; y: number }, to: { x: number; y: number }) => h.stroke([[from.x, from.y], [to.x, to.y]]);

describe('square-puzzle levels', () => {
  it('4853: a piece dropped on a wrong cell flies back; the last piece in finishes once; the roof falls a frame later', async () => {
    const { h, mgr, level, base, find } = await open(4853);
    let finishes = 0;
    // Bound because it is called below as a plain function and would lose its this.
    const finish = level.onFinishCallBack.bind(level);
    mgr.onFinishCallBack = () => { finishes++; finish(); };
    const m = moves(4853);
    // Piece 0 is sent to the cell of piece 1, so it must go back to the choice layer with nothing
    // counted.
    drop(h, m[0][0], m[1][1]);
    h.run(0.5);
    const piece0 = find('chooseLayer/0');
    expect([piece0.parent!.name, mgr.placedCount]).toEqual(['chooseLayer', 0]);
    for (const [from, to] of m.slice(0, -1)) { drop(h, from, to); h.run(0.1); }
    expect([finishes, find('element/role').children.some((c) => c.active)]).toEqual([0, true]);
    // Dragging the last piece only as far as its step before the drop: the roof is still fixed.
    const [from, to] = m[m.length - 1];
    // The events are sent one by one and no frame is run after the lift, so the roof can be caught
    // while its type is still 0; one frame later it is 2.
    h.touch('touchstart', from.x, from.y);
    h.touch('touchmove', to.x, to.y);
    h.touch('touchend', to.x, to.y);
    const roof = find('element/roofL').getComponent(RigidBody)!;
    expect([finishes, find('element/role').children.some((c) => c.active), roof.type]).toEqual([1, false, 0]);
    h.run(1 / 60);
    expect(roof.type).toBe(2);
    // A placed piece stays put.
    drop(h, m[0][1], m[0][0]);
    expect(mgr.placedCount).toBe(6);
    // With the single frame above this makes about 1.82 s, short of the 1.9 s verdict; the rest
    // comes from the time taken by the touches in between.
    h.run(1.8);
    expect([base.verdict, stars, find('shiningParticle').active]).toEqual(['right', 1, true]);
    h.run(2);
    expect([finishes, h.wins, stars, find('shiningParticle').active]).toEqual([1, 1, 1, true]);
  });

  // Counted from the finish: not ended at 0.45 s, ended without a star at 1.05 s, star at 1.15 s,
  // no verdict at 1.85 s, a win at 1.95 s. The runs add up, so changing one shifts all later
  // checks.
  it.each([4853, 4854, 4856])('%i: the win show starts 0.5 s after the finish and the verdict falls at 1.9 s', async (gid) => {
    const { h, mgr, level, base } = await open(gid);
    mgr.onFinishCallBack();
    h.run(0.45);
    expect(level.isEnd).toBe(false);
    h.run(0.6);
    expect([level.isEnd, stars]).toEqual([true, 0]);
    h.run(0.1);
    expect(stars).toBe(1);
    h.run(0.7);
    expect(base.verdict).toBe('none');
    h.run(0.1);
    expect(base.verdict).toBe('right');
  });

  it.each([4854, 4856])('%i: the object takes its second state at once', async (gid) => {
    const { mgr, level } = await open(gid);
    mgr.onFinishCallBack();
    expect(level.obj!.children.map((c) => c.active)).toEqual([false, true]);
  });

  it('a second finish plays again but the verdict stays the first', async () => {
    const { h, mgr } = await open(4856);
    mgr.onFinishCallBack();
    h.run(1);
    // Called at 1 s, while the first show is still running and before its verdict at 1.9 s. Two
    // stars but one win show that the show repeats and the result does not.
    mgr.onFinishCallBack();
    h.run(3);
    expect([h.wins, h.fails, stars]).toEqual([1, 0, 2]);
  });

  it('4857: each ball collider counts once, only tag 6 counts, nothing after the end', async () => {
    const { h, level, base } = await open(4857);
    const l = level as lumox_qoz_level_4857;
    const col = (uuid: string, tag = 6) => ({ uuid, tag } as unknown as BodyCollider);
    const c = {} as PhysicsContact, self = {} as BodyCollider;
    // Entries are kept by collider uuid: a repeated a adds nothing, x has the wrong tag, and b1
    // and b2 then bring the list to three, which ends the level. The later d is ignored.
    l.onContactBegin_role(c, self, col('a'));
    l.onContactBegin_role(c, self, col('a'));
    l.onContactBegin_role(c, self, col('x', 1));
    expect([l.list, l.isEnd]).toEqual([['a'], false]);
    // Two colliders of one ball count as two.
    l.onContactBegin_role(c, self, col('b1'));
    l.onContactBegin_role(c, self, col('b2'));
    expect([l.list.length, l.isEnd]).toEqual([3, true]);
    l.onContactBegin_role(c, self, col('d'));
    expect(l.list.length).toBe(3);
    h.run(1.5);
    expect(base.verdict).toBe('right');
  });

  it('4857: the balls fall at the finish and the win comes 1.4 s after the last lands', async () => {
    const { h, mgr, level, base } = await open(4857);
    const l = level as lumox_qoz_level_4857;
    mgr.onFinishCallBack();
    let t = 0;
    // Stepping frame by frame finds the landing of the last ball to within 1/60 s, which the 1.3 s
    // and 1.45 s checks around the win depend on. The 3 s limit stops the loop if the balls never
    // arrive.
    for (; t < 3 && !l.isEnd; t += 1 / 60) h.run(1 / 60);
    expect([l.isEnd, l.list.length]).toEqual([true, 3]);
    h.run(1.3);
    expect(base.verdict).toBe('none');
    h.run(0.15);
    expect(base.verdict).toBe('right');
  });

  it('4859: the level is over while the bucket still pours; the sparkles and the star come 0.6 s after it ends', async () => {
    const { h, mgr, level, find } = await open(4859);
    mgr.onFinishCallBack();
    // isEnd is true immediately here, unlike the levels above where it comes only after 0.5 s, so
    // it cannot be used as a sign that the show has begun.
    expect(level.isEnd).toBe(true);
    // Nothing at 1.9 s and both effects at 2.1 s enclose their start.
    h.run(1.9);
    expect([stars, find('shiningParticle').active]).toEqual([0, false]);
    h.run(0.2);
    expect([stars, find('shiningParticle').active]).toEqual([1, true]);
  });

  it('4859: five pieces complete the board; the sixth cell is filled from the start', async () => {
    const { h, mgr, find } = await open(4859);
    expect(find('squaresLayer/New1').children.map((c) => c.name)).toEqual(['fixed5']);
    // Only five moves are asked for, since fixed5 already fills the remaining cell; placedCount
    // therefore ends at 5 and not 6.
    for (const [from, to] of moves(4859, 5)) { drop(h, from, to); h.run(0.1); }
    expect([mgr.placedCount, h.root.getComponents(SquarePuzzleLevel)[0].isEnd]).toEqual([5, true]);
  });
});
