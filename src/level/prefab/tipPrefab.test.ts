/*
 * Checks that level and hint prefabs pair up by gid, that sample hints load with the expected kind
 * of drawing, and that an unknown gid is refused.
 */
import { describe, expect, it } from 'vitest';
import { Prefab, resources } from '../../engine/assets';

const hintPath = (gid: number) => `lumox_qoz/prefab/tips/lumox_qoz_tip-${gid}`;
const levelPath = (gid: number) => `lumox_qoz/prefab/level/lumox_qoz_level-${gid}`;
const componentsOf = (p: Prefab) => p.data.components.map((c) => c.type);

describe('hint prefabs', () => {
  it('every level prefab has a hint, and no hint is without its level', () => {
    // Keeps what follows the last '-', so "lumox_qoz_level-1930" becomes "1930" and the two
    // folders compare by gid.
    const levels = resources.list('lumox_qoz/prefab/level/').map((p) => p.slice(p.lastIndexOf('-') + 1));
    const hints = resources.list('lumox_qoz/prefab/tips/').map((p) => p.slice(p.lastIndexOf('-') + 1));
    // Without this floor, two empty listings would pass as equal.
    expect(levels.length).toBeGreaterThan(300);
    expect(hints).toEqual(levels);
  });

  it.each([
    // gid, what draws its hint
    [1930, 'the still scene'],
    [2277, 'the still scene'],
    [4853, 'the square board'],
  ])('level %i: its hint is %s', async (gid, kind) => {
    const hint = await resources.loadAsync(hintPath(gid), Prefab);
    expect(hint.data.name).toBe('Tips');
    // Checks both ways: 4853 must carry the component, 1930 and 2277 must not.
    expect(componentsOf(hint).includes('SquarePuzzleTips')).toBe(kind === 'the square board');
    // Loaded twice, the same picture: a hint is built once per level.
    expect(await resources.loadAsync(hintPath(gid), Prefab)).toBe(hint);
  });

  it('a gid with no level prefab has no hint either', async () => {
    expect(resources.has(levelPath(1))).toBe(false);
    // Awaited, since the rejection arrives only after the test body's synchronous part.
    await expect(resources.loadAsync(hintPath(1), Prefab)).rejects.toThrow(/no resource/);
  });
});
