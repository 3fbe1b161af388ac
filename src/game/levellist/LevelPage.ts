/** Paging of the level selection: which page opens and how each button looks. */

export interface PagePlan {
  /** Number of the first level not yet passed (len + 1 when all are passed). */
  current: number;
  /** Index of the page that opens. */
  page: number;
  /** Index of the last page. */
  last: number;
}

export function planPages(len: number, passed: number, line: number): PagePlan {
  const current = Math.min(Math.max(0, passed || 0) + 1, len + 1);
  const last = Math.max(0, Math.ceil(len / line) - 1);
  const page = Math.max(0, Math.min(Math.ceil(current / line) - 1, last));
  return { current, page, last };
}

/** The 1-based level numbers shown on page `page`. */
export function pageNumbers(len: number, page: number, line: number): number[] {
  const first = page * line;
  const out: number[] = [];
  for (let i = first; i < Math.min(len, first + line); i++) out.push(i + 1);
  return out;
}

export type ItemFace = 0 | 1 | 2;

export interface ItemLook {
  face: ItemFace;
  unlocked: boolean;
  pass: boolean;
  lock: boolean;
  /** The "主角" badge: passing this locked level earns a rank. */
  badge: boolean;
  label: string;
}

export function itemLook(number: number, current: number, unlocks: readonly number[]): ItemLook {
  const label = (number < 10 ? '0' : '') + number;
  if (number < current) return { face: 0, unlocked: true, pass: true, lock: false, badge: false, label };
  if (number === current) return { face: 1, unlocked: true, pass: false, lock: false, badge: false, label };
  return { face: 2, unlocked: false, pass: false, lock: true, badge: unlocks.includes(number), label };
}

/** Which slide a horizontal drag asks for: 50 px is not enough, 51 is. */
export function swipeDirection(dx: number): 'prev' | 'next' | null {
  if (dx > 50) return 'prev';
  if (dx < -50) return 'next';
  return null;
}
