/*
 * Checks row parsing, playback of one level and of a gid that ends in an error, and the summary
 * line built from both results.
 */
import { describe, expect, it } from 'vitest';

describe('level runner', () => {
  it('reads row selections and reports unbuilt rows as failing', async () => {
    const { parseRows, runRow, summary } = await import('./levels');
    // The reversed range 10-9 still counts upwards, giving 9, 10.
    expect(parseRows('1-3,7,10-9')).toEqual([1, 2, 3, 7, 9, 10]);
    expect(() => parseRows('1-x')).toThrow();
    const rows = [await runRow(1, -5012, null), await runRow(13, -9999, null)];
    expect(rows[0]).toMatchObject({ row: 1, gid: -5012, script: 'lumox_qoz_level-5012', solved: true, nullSafe: true, error: null });
    expect(rows[1].error).toMatch(/not built/);
    expect(summary(rows)).toBe('levels: 2 rows, 1 solved, 1 null-safe, 1 failing');
  });
});
