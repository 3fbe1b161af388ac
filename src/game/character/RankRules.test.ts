/*
 * Checks the rank rules on a table of thirty ranks, one of them out of rising order. The catch-up
 * cases compare position, stored id and remaining levels; the award and teaser cases compare a
 * rank with the number of the level just won.
 */
import { describe, expect, it } from 'vitest';
import { rankAward, rankCatchUp, rankTeaser, type CharacterRow } from './RankRules';

/**
 * Row 14 unlocks at 23, after row 13 at 113. Ids are positions plus one, so id 14 sits at position
 * 13.
 */
const unlocks = [0, 3, 8, 13, 18, 25, 33, 43, 73, 83, 93, 103, 113, 23, 133, 143, 153, 163, 183, 203, 223, 243, 263, 283, 303, 323, 343, 363, 383, 400];
const rows: CharacterRow[] = unlocks.map((u, i) => ({ id: i + 1, name: `r${i + 1}`, pic: '', sp: '', level: i + 1, unlock: u }));

describe('rank catch-up', () => {
  // In the lifted case the first unlock above 113 is 133 at position 14. The rank therefore rises
  // to position 13, id 14 is stored and 133 - 113 = 20 levels remain.
  it.each([
    { name: 'fresh save', character: undefined, use: undefined, passed: 0, earned: 0, store: 1, toNext: 3 },
    { name: 'unknown id', character: 99, use: undefined, passed: 0, earned: 0, store: 1, toNext: 3 },
    { name: 'every rank earned', character: 3, use: undefined, passed: 400, earned: 29, store: 30, toNext: null },
    { name: 'never moves down', character: 10, use: undefined, passed: 5, earned: 9, store: null, toNext: 93 - 5 },
    { name: 'row 14 lifted by 113 passed', character: 13, use: undefined, passed: 113, earned: 13, store: 14, toNext: 20 },
    { name: 'no rank earned and none reached keeps the first', character: undefined, use: undefined, passed: -1, earned: 0, store: 1, toNext: 4 },
  ])('$name', ({ character, use, passed, earned, store, toNext }) => {
    const v = rankCatchUp(rows, character, use, passed)!;
    expect({ earned: v.earned, store: v.storeCharacter, toNext: v.toNext }).toEqual({ earned, store, toNext });
  });

  it('shows the chosen lower rank while counting from the earned one', () => {
    // Rank 5 is position 4 and the chosen rank 2 is position 1; the next unlock is 25, so 25 - 20
    // = 5.
    const v = rankCatchUp(rows, 5, 2, 20)!;
    expect([v.shown, v.earned, v.toNext]).toEqual([1, 4, 5]);
  });
});

describe('rank award and teaser', () => {
  // An award needs an exact match: rank 2 wins rank 3 at level 8 but nothing at level 9. After
  // rank 13 the next row asks for 23, so level 133 awards nothing.
  it.each([
    { character: 1, level: 3, award: 2 },
    { character: 2, level: 8, award: 3 },
    { character: 2, level: 9, award: null },
    { character: 12, level: 113, award: 13 },
    { character: 13, level: 133, award: null },
    { character: 13, level: 23, award: 14 },
    { character: undefined, level: 0, award: 1 },
  ])('rank $character winning $level awards $award', ({ character, level, award }) => {
    expect(rankAward(rows, character, level)?.id ?? null).toBe(award);
  });
  it('teases the next rank from the level just won', () => {
    // Rank 6 unlocks at 25, and 25 - 3 leaves 22 levels.
    expect(rankTeaser(rows, 5, 3)!.text).toBe('再过22关可获得');
    expect(rankTeaser(rows, 30, 400)!.text).toBe('已解锁全部角色');
  });
});
