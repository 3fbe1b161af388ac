/*
 * Checks the grid rules directly on `UGCGrid`, with no nodes, touches or time involved. Tests go
 * through the same cycle as the editor: create or edit opens a prop, dragging, zooming or flipping
 * changes that open copy, and confirm, cancel or remove closes it. Expected cells are worked out
 * on a grid of 15 by 15 cells of 50 units each.
 */
import { describe, expect, it } from 'vitest';
import { getMiddlePositionByLeftTopPoint } from './UGCPropKind';
import { TIP_NEED_HERO_WALL, TIP_ONE_HERO, TIP_OVERLAP, UGCGrid } from './UGCGrid';

/** A grid with a new prop of `kind` dropped with its top-left cell at (c, r). */
function place(g: UGCGrid, kind: number, c: number, r: number): string | null {
  // The middle of a one-cell box is the centre of cell (c, r), which `create` turns back into that
  // cell. The result is that of `confirm`; a refusal by `create` itself has to be tested by
  // calling it directly.
  g.create(kind, getMiddlePositionByLeftTopPoint({ x: c, y: r }, { width: 50, height: 50 }));
  return g.confirm();
}
/**
 * Gives the whole top-left cell, column and row.
 */
const cols = (g: UGCGrid) => g.open!.ltPoint;

describe('editor grid rules', () => {
  it('one hero only; generate needs a hero and a wall', () => {
    const g = new UGCGrid();
    expect(place(g, 1, 0, 0)).toBeNull();
    expect(g.create(1, { x: 0, y: 0 })).toBe(TIP_ONE_HERO);
    // Kind 4 is no wall, so the level is still refused; kind 8 in the last cell then completes it.
    place(g, 4, 6, 0);
    expect(g.generate()).toBe(TIP_NEED_HERO_WALL);
    place(g, 8, 14, 14);
    const rec = g.generate();
    expect(typeof rec).toBe('object');
    expect((rec as { m: unknown[] }).m).toHaveLength(3);
  });

  // Each step holds the axis, the direction and the expected left column afterwards. The wall at
  // column 12 is 3 wide; at 4 wide it can start no further right than 15 - 4 = 11, and at 5 wide
  // no further than 10.
  it.each([
    { name: 'square wall at the right edge grows leftwards', kind: 9, at: [12, 0], steps: [['h', 1, 11], ['h', 1, 10]] },
    { name: 'stone shrinks about its centre', kind: 4, at: [4, 4], steps: [['h', -1, 5]] },
    { name: 'stone grows keeping its top-left', kind: 4, at: [4, 4], steps: [['h', 1, 4]] },
    { name: 'fire grows a cell on every side', kind: 5, at: [6, 6], steps: [['h', 1, 6], ['h', 1, 5]] },
    { name: 'fire at the corner stays there', kind: 5, at: [0, 0], steps: [['h', 1, 0], ['h', 1, 0]] },
  ] as const)('sizing: $name', ({ kind, at, steps }) => {
    const g = new UGCGrid();
    g.create(kind, getMiddlePositionByLeftTopPoint({ x: at[0], y: at[1] }, { width: 50, height: 50 }));
    // A new wall starts 3 x 2, a step kind at step 1; the fire starts 2 x 2, so its first step makes 3 x 3.
    expect(cols(g).x).toBe(Math.min(at[0], 15 - g.open!.content.x));
    for (const [axis, dir, x] of steps) {
      expect(g.zoom(axis, dir)).toBeNull();
      expect(cols(g).x).toBe(x);
    }
  });

  it('refuses sizes past the limits without a change', () => {
    const g = new UGCGrid();
    g.create(4, { x: 0, y: 0 });
    // A new stone is at step 1, so the first shrink reaches step 0 and the second is refused.
    expect(g.zoom('h', -1)).toBeNull();
    expect(g.zoom('h', -1)).toBe('已达到最小尺寸');
    expect(g.open!.nz).toBe(0);
    g.cancel();
    g.create(9, { x: 0, y: 0 });
    expect(g.zoom('v', -1)).toBeNull();
    expect(g.zoom('v', -1)).toBe('已达到纵向最小尺寸');
    // Ten steps take the width from 3 to 13, its maximum.
    for (let k = 0; k < 10; k++) g.zoom('h', 1);
    expect(g.open!.content.x).toBe(13);
    expect(g.zoom('h', 1)).toBe('已达到横向最大尺寸');
    expect(g.open!.hz).toBe(13);
  });

  it('a fast drag stops at the edge; an overlapping cell blocks the confirm until moved off', () => {
    const g = new UGCGrid();
    place(g, 8, 5, 5);
    g.create(8, getMiddlePositionByLeftTopPoint({ x: 7, y: 5 }, { width: 50, height: 50 }));
    // Two cells to the left puts the prop from column 7 onto the one at column 5.
    g.dragBy(-100, 0); g.drop();
    expect(g.blocked).toEqual([{ x: 5, y: 5 }]);
    expect(g.confirm()).toBe(TIP_OVERLAP);
    // No drop follows here: the overlap check works from the current centre, so being free at
    // column 4 shows at once.
    g.dragBy(-50, 0);
    expect(g.isSafe).toBe(true);
    g.dragBy(-5000, 0); g.drop();
    expect(cols(g)).toEqual({ x: 0, y: 5 });
    expect(g.confirm()).toBeNull();
  });

  it('editing then cancelling restores; confirming and undoing restores too', () => {
    const g = new UGCGrid();
    place(g, 9, 0, 0);
    const uid = g.map[0].uid;
    // Editing works on a copy, so cancel has nothing to restore in the map, and the single history
    // entry is the one from placing.
    g.edit(uid); g.zoom('h', 1); g.flip('h'); g.cancel();
    expect(g.map[0].content.x).toBe(3);
    expect(g.history).toHaveLength(1);
    g.edit(uid); g.zoom('h', 1); g.confirm();
    expect(g.map[0].content.x).toBe(4);
    g.undo();
    expect(g.map[0].content.x).toBe(3);
    // Opening and confirming unchanged pushes nothing.
    g.edit(uid); g.confirm();
    expect(g.history).toHaveLength(1);
  });

  it('undo brings a deleted prop back last; clears and places unwind one at a time', () => {
    const g = new UGCGrid();
    place(g, 8, 0, 0); place(g, 8, 2, 0); place(g, 8, 4, 0);
    const [a, b, c] = g.map.map((e) => e.uid);
    // Undo keeps the entries still in the map where they are and appends the missing one, hence b,
    // c, a.
    g.edit(a); g.remove();
    g.undo();
    expect(g.map.map((e) => e.uid)).toEqual([b, c, a]);
    g.clear();
    expect(g.map).toEqual([]);
    // Clearing an empty map records nothing, so a single undo brings all three back.
    g.clear();
    g.undo();
    expect(g.map.map((e) => e.uid)).toEqual([b, c, a]);
    // The snapshots left hold a and b, then a, then nothing, so the undos take away c, b and a in
    // turn.
    g.undo(); g.undo(); g.undo();
    expect(g.map).toEqual([]);
    expect(g.undo()).toBe(false);
  });

  it('mirroring kept by confirm is taken back by undo', () => {
    const g = new UGCGrid();
    place(g, 1, 0, 0);
    // The prop has neither moved nor changed size; the mirror flag alone must count as a change
    // for undo to have a state to return to.
    g.edit(g.map[0].uid); g.flip('h'); g.confirm();
    expect(g.map[0].hr).toBe(true);
    g.undo();
    expect(g.map[0].hr).toBe(false);
  });
});
