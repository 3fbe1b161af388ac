import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import type { LevelHarness } from './levelFixture';

/** The verdict the level base holds so far. */
export const verdict = (h: LevelHarness) => h.root.getComponent(lumox_level_base)!.verdict;

/** Steps frame by frame until the level base has a verdict; the seconds it took. */
export function untilVerdict(h: LevelHarness, limit = 8): number {
  let t = 0;
  while (verdict(h) === 'none' && t < limit) { h.run(1 / 60); t += 1 / 60; }
  return t;
}
