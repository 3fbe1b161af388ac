/** Geometry of the square puzzles, shared by the manager, the prefabs and their solutions. */

/** A piece's side, and the gap between two cells of the board. */
export const CELL = 110;
export const GAP = 6;
export const COLS = 3;
export const ROWS = 2;
/** Where the tray keeps the pieces: one row, TRAY_STEP apart, centred on the tray. */
export const TRAY_STEP = 120;

/** Cell `i` of the board, from the board's centre (rows from the top, left to right). */
export function cellAt(i: number): { x: number; y: number } {
  const col = i % COLS, row = Math.floor(i / COLS);
  return { x: (col - (COLS - 1) / 2) * (CELL + GAP), y: ((ROWS - 1) / 2 - row) * (CELL + GAP) };
}

/**
 * The tray slot of each of `n` pieces: the level's number shuffles them, so no tray shows
 * the pieces in board order.
 */
export function trayOrder(levelId: number, n: number): number[] {
  const shift = ((Math.abs(Math.trunc(levelId)) % n) + n) % n;
  return Array.from({ length: n }, (_, i) => (i * (n - 1) + shift + 1) % n);
}

/** Tray slot `k` of `n`, from the tray's centre. */
export function slotAt(k: number, n: number): { x: number; y: number } {
  return { x: (k - (n - 1) / 2) * TRAY_STEP, y: 0 };
}
