/*
 * Checks the rounding of `randomNum` directly, then its effect in two real levels. Both tests
 * replace the shared random source with a fixed value, so each outcome is exact, and put it back
 * in `finally` even when an expectation fails. The level cases replay a stored stroke, run one
 * frame and read the velocities of the hazards.
 */
import { describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../engine/core';
import type { TouchScript } from '../../prefab/touchScript';
import { lumox_qoz_level_2356 } from '../../levels/lumox_qoz_level-2356';
import { lumox_qoz_level_2366 } from '../../levels/lumox_qoz_level-2366';
import { randomNum } from './randomNum';
import { useLevel } from '../../../../test/support/levelFixture';
import { solution as sol2356 } from '../../../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2356';
import { solution as sol2366 } from '../../../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2366';

const open = useLevel();

/** The first stroke of a level's solution, as points. */
function solutionPath(gid: number): [number, number][] {
  return SOLUTIONS[gid].filter((e) => e.type !== 'touchend').map((e) => [e.x, e.y] as [number, number]);
}
/**
 * Declared below `solutionPath`, which works because that function runs only inside the tests,
 * after the module has loaded.
 */
const SOLUTIONS: Record<number, TouchScript> = { 2356: sol2356, 2366: sol2366 };

describe('randomNum of the car and bee levels', () => {
  it('gives min for (3, 3) and only the integers from min to max, the ends half as often', () => {
    setRandomSource(() => 0.999);
    try {
      expect(randomNum(3, 3)).toBe(3);
      const seen = new Map<number, number>();
      for (let i = 0; i < 400; i++) {
        const r = i / 400;
        setRandomSource(() => r);
        const n = randomNum(0, 2);
        seen.set(n, (seen.get(n) ?? 0) + 1);
      }
      expect([...seen.keys()].sort()).toEqual([0, 1, 2]);
      // The result is round(2r): r below 0.25 (i 0 to 99) gives 0, 0.25 up to 0.75 (i 100 to 299)
      // gives 1, the rest 2.
      expect([seen.get(0), seen.get(1), seen.get(2)]).toEqual([100, 200, 100]);
    } finally { resetRandomSource(); }
  });

  it.each([
    [2356, 0, 'drift', -60], [2356, 0.9999, 'drift', 60],
    [2366, 0, 'speed', 280], [2366, 0.9999, 'speed', 420],
  ] as const)('level %i with random %d: every hazard\'s %s is %i', async (gid, r, what, want) => {
    const h = await open(gid);
    try {
      // Set before the stroke, so draws made from its release on use r.
      setRandomSource(() => r);
      h.stroke(solutionPath(gid));
      h.run(1 / 60);
      const bodies = (h.root.getComponent(lumox_qoz_level_2356) ?? h.root.getComponent(lumox_qoz_level_2366))!.bulletBodys;
      const got = bodies.map((b) => b.linearVelocity).map((v) => Math.round(what === 'drift' ? v.x : Math.hypot(v.x, v.y)));
      expect(got).toEqual(bodies.map(() => want));
    } finally { resetRandomSource(); }
  });
});
