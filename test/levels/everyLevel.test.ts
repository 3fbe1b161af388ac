// Every built level: its prefab checks, its solution solves it and its null attempts do not
// win; its hint is a still scene with the solution painted.
import { describe, expect, it } from 'vitest';
import { checkPrefab, Prefab, resources } from '../../src/engine/assets';
import { Graphics } from '../../src/engine/render';
import { builtGids, isNullSafe, isSolved, levelPath, loadLevel, loadLevelModule, playLevel } from '../support/rowPlayer';
import { useLevelPrefab } from '../support/levelFixture';

/** Rows 1 to 12 of the level list "normal", and every prefab their scripts serve. */
const ROWS_1_12 = [5012, 2858, 2913, 1818, 2273, 2274, 205, 3199, 203, 1816, 5016, 1930];
const SERVED = [2859, 2906, 2914, 2261, 2332];
const built = builtGids();

const place = useLevelPrefab();

describe('levels', () => {
  it('every prefab of rows 1 to 12 and of their scripts is built', () => {
    expect(built).toEqual(expect.arrayContaining([...ROWS_1_12, ...SERVED]));
  });

  it.each(built)('level %i: checks, is solved by its solution and safe against its null attempt', async (gid) => {
    const mod = (await loadLevelModule(gid))!;
    const prefab = await loadLevel(gid);
    await checkPrefab(prefab);
    expect(mod.solution?.length, 'a solution').toBeGreaterThan(0);
    const solved = await playLevel(prefab, mod.solution!);
    expect(isSolved(solved), `solution: ${JSON.stringify(solved)}`).toBe(true);
    for (const attempt of [null, mod.nullAttempt ?? null]) {
      const o = await playLevel(prefab, attempt);
      expect(isNullSafe(o), `null attempt: ${JSON.stringify(o)}`).toBe(true);
    }
  });

  it.each(built)('hint %i: a still scene with the solution painted', async (gid) => {
    const tip = await resources.loadAsync(`lumox_qoz/prefab/tips/lumox_qoz_tip-${gid}`, Prefab);
    await checkPrefab(tip);
    const h = await place(() => tip);
    h.run(2 / 60);
    const paint = h.find('scene/drawNode').getComponent(Graphics)!;
    expect(paint.ops.filter((o) => o.op === 'lineTo').length).toBeGreaterThan(0);
    // Still: nothing in it has a body or a behaviour.
    const kinds = new Set<string>();
    h.root.walk((n) => { for (const c of n.components) kinds.add(c.constructor.name); });
    expect([...kinds].filter((k) => /RigidBody|BodyCollider|level|DrawPhysicsLine(Body|Game)/.test(k))).toEqual([]);
  });

  it('level paths follow the gid', () => {
    expect(levelPath(-5012)).toBe('lumox_qoz/prefab/level/lumox_qoz_level-5012');
  });
});
