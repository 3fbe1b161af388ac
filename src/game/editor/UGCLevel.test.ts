/*
 * Checks how user levels are stored, read back, re-saved and deleted, and how ids and dates are
 * built. Damaged values are written raw into the in-memory store to show that loading drops them
 * without throwing; saves and deletes go through the real functions and are read back with
 * loadLevels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, storage } from '../../engine/platform';
import { deleteLevel, levelDateOf, loadLevels, randomUID, saveLevel, UGC_STORE_KEY, type UGCProp } from './UGCLevel';

const prop = (uid: string): UGCProp => ({ uid, id: 8, ltPoint: { x: 1, y: 2 }, content: { x: 1, y: 1 }, hr: null, vr: null, nz: null, hz: null, vz: null });
let mem: MemoryStorage;
// Without a new store per test, levels saved by one would show up in the next.
beforeEach(() => { mem = new MemoryStorage(); storage.use(mem); });

describe('stored user levels', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not an array', '{"i":"A"}'],
    ['a number', '42'],
  ])('a value that is %s reads as no levels', (_n, raw) => {
    if (raw !== null) mem.setItem(UGC_STORE_KEY, raw);
    expect(loadLevels()).toEqual([]);
  });

  it('skips records and props that are not the game\'s own, keeps the rest', () => {
    mem.setItem(UGC_STORE_KEY, JSON.stringify([
      null, { i: 'A', d: '2025/3/7', m: [
        prop('p1'), { uid: 'x', id: 99 }, 'junk',
        // Props that could not stand on the 15 x 15 grid: a huge one would hang the editor's cell lists.
        { ...prop('huge'), content: { x: 1e9, y: 1e9 } }, { ...prop('left'), ltPoint: { x: -1, y: 0 } },
        { ...prop('out'), ltPoint: { x: 14, y: 0 }, content: { x: 2, y: 1 } },
      ] }, { i: 5, d: 'x', m: [] },
    ]));
    // A bad prop drops only itself: 'out' needs 14 + 2 = 16 columns of 15. A numeric level id
    // drops the whole level.
    expect(loadLevels()).toEqual([{ i: 'A', d: '2025/3/7', m: [prop('p1')] }]);
  });

  it('a re-save keeps date and place; a new level goes last; a delete keeps the order', () => {
    saveLevel('A', '2025/1/1', [prop('a')]);
    saveLevel('B', '2025/1/2', []);
    saveLevel('C', '2025/1/3', []);
    // 'A' is already stored, so the 2030 date is ignored and only the props are replaced.
    saveLevel('A', '2030/9/9', [prop('a'), prop('b')]);
    let levels = loadLevels();
    expect(levels.map((l) => [l.i, l.d, l.m.length])).toEqual([['A', '2025/1/1', 2], ['B', '2025/1/2', 0], ['C', '2025/1/3', 0]]);
    // The array passed in is spliced and written as it stands, so it must be freshly loaded or
    // newer saves are lost.
    deleteLevel(levels, 'B');
    levels = loadLevels();
    expect(levels.map((l) => l.i)).toEqual(['A', 'C']);
    // All nine keys are written, in their order.
    expect(Object.keys(JSON.parse(mem.getItem(UGC_STORE_KEY)!)[0].m[0])).toEqual(['uid', 'id', 'ltPoint', 'content', 'hr', 'vr', 'nz', 'hz', 'vz']);
  });

  it('ids draw from the 36 characters by ceil(35 r); dates have no leading zeros', () => {
    const draws = [0, 0.5, 0.999, 0.01];
    let k = 0;
    // 35 r gives 0, 17.5, 34.965 and 0.35, rounded up to indexes 0, 18, 35 and 1.
    expect(randomUID(4, () => draws[k++])).toBe('0IZ1');
    expect(randomUID(10)).toHaveLength(10);
    expect(levelDateOf(new Date(2025, 2, 7))).toBe('2025/3/7');
  });
});
