// Rules of the fetch levels 5467, 5468 and 5471 at the take-back, through the real touch path.
import { describe, expect, it, vi } from 'vitest';
import { drag, ropeOpener } from './ropeFixture';
import { RopeDictLevel } from '../src/level/common/virerodudaDerRope/RopeDictLevel';

const open = ropeOpener(RopeDictLevel);

describe('fetch levels at the take-back', () => {
  it.each([
    { gid: 5467, way: [220, -150] },
    { gid: 5468, way: [150, -150] },
    { gid: 5471, way: [60, -215] },
  ])('$gid: the hand home tells the win with 1 s; the 3-s fallback after it passes no delay and changes nothing', async ({ gid, way }) => {
    const { h, mgr, base } = await open(gid);
    const calls: unknown[][] = [];
    // Bound before the spy takes the method's place; calling base.gameRight from inside the mock
    // would recurse without end.
    const right = base.gameRight.bind(base);
    vi.spyOn(base, 'gameRight').mockImplementation((...a: unknown[]) => { calls.push(a); right(...(a as [number?])); });
    drag(h, [way as [number, number]]);
    h.run(2.5);
    expect([mgr.isEnd, calls]).toEqual([true, [[1]]]);
    h.run(1);
    // By 3.5 s the fallback has added a call with an empty argument list, recorded as []. The
    // tally below still has to show one win, not two.
    expect(calls).toEqual([[1], []]);
    h.run(1);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
