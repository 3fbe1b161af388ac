/** The two rules that raise the highest character rank, apart from any screen. */

export interface CharacterRow {
  id: number;
  name: string;
  pic: string;
  sp: string;
  level: number;
  unlock: number;
}

export interface RankView {
  /** Position of the highest rank earned (never below 0 on a non-empty list). */
  earned: number;
  /** Position of the rank shown. */
  shown: number;
  /** The id to store as `character` when the catch-up raised it, else null. */
  storeCharacter: number | null;
  /** Levels still needed for the next rank, null at the last rank. */
  toNext: number | null;
}

/**
 * The home screen's catch-up: the earned rank rises to the last row whose `unlock`
 * the passed count has reached; it never moves down. A save without an earned rank
 * holds the first rank at least.
 */
export function rankCatchUp(rows: readonly CharacterRow[], character: unknown, useCharacter: unknown, passed: number): RankView | null {
  if (rows.length === 0) return null;
  let n = rows.findIndex((r) => r.id === character);
  const o = rows.findIndex((r) => r.id === useCharacter);
  const a = rows.findIndex((r) => r.unlock > passed);
  let store: number | null = null;
  if (a === -1) {
    n = rows.length - 1;
    store = rows[n].id;
  } else if (a > n) {
    n = a - 1;
    if (n >= 0) store = rows[n].id;
  }
  if (n < 0) n = 0;
  if (store === null && rows[n].id !== character) store = rows[n].id;
  const toNext = n < rows.length - 1 ? rows[n + 1].unlock - passed : null;
  return { earned: n, shown: o >= 0 ? o : n, storeCharacter: store, toNext };
}

/**
 * The win flow's award: the row right after the earned one (the first row when
 * none is earned) is awarded when its `unlock` equals the number of the level won.
 */
export function rankAward(rows: readonly CharacterRow[], character: unknown, levelNumber: number): CharacterRow | null {
  const h = rows.findIndex((r) => r.id === character);
  const next = h === -1 ? rows[0] : rows[h + 1];
  return next && next.unlock === levelNumber ? next : null;
}

/** The result popup's teaser of the next rank. */
export function rankTeaser(rows: readonly CharacterRow[], character: unknown, levelNumber: number): { row: CharacterRow; text: string } | null {
  const h = rows.findIndex((r) => r.id === character);
  if (h === -1) {
    const first = rows[0];
    return first ? { row: first, text: teaserText(first.unlock - levelNumber) } : null;
  }
  if (h === rows.length - 1) return { row: rows[h], text: '已解锁全部角色' };
  const next = rows[h + 1];
  return { row: next, text: teaserText(next.unlock - levelNumber) };
}

// A next rank whose unlock lies behind the level just won (the list is not in rising
// order around one row) is earned on the next visit home, so the teaser says soon.
function teaserText(left: number): string {
  return left > 0 ? `再过${left}关可获得` : '即将获得';
}
