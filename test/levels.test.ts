/*
 * Finds the built level prefabs by their files and runs the same checks on each: the prefab is
 * sound, its own solution solves it, and a null attempt does it no harm. Each gid also has its
 * hint scene loaded and searched for bodies and scripts that would make it move. The level 5012
 * tests then drive that script by hand, calling its contact and countdown handlers with bare
 * objects between measured stretches of frames. The last group covers the row parser, the row
 * runner and its summary line. The level bundle is loaded before a level or hint is opened
 * directly, and the harnesses made here are disposed of in `finally`, so a failed expectation
 * leaves no scene behind.
 */
import { describe, expect, it } from 'vitest';
import { checkPrefab, instantiate, Prefab, resources } from '../src/engine/assets';
import { Graphics } from '../src/engine/render';
import { isNullSafe, isSolved, levelPath, loadLevel, loadLevelBundle, playLevel, type LevelModule } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_5012 } from '../src/level/levels/lumox_qoz_level-5012';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { audioEngine } from '../src/engine/audio';

/** Rows 1 to 12 of the level list "normal", and every prefab their scripts serve. */
export const ROWS_1_12 = [5012, 2858, 2913, 1818, 2273, 2274, 205, 3199, 203, 1816, 5016, 1930];
const SERVED = [2859, 2906, 2914, 2261, 2332];
/**
 * The glob is lazy: each value is a function that imports its module when called, so listing the
 * levels loads none of them. Vite needs the pattern as a literal.
 */
const modules = import.meta.glob<LevelModule>('../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');
const gidOf = (file: string) => Number(/-(\d+)\.ts$/.exec(file)![1]);
/**
 * The comparison function matters: the default sort goes by text and would put 1816 before 203.
 */
const built = Object.keys(modules).map(gidOf).sort((a, b) => a - b);

describe('levels', () => {
  it('every prefab of rows 1 to 12 and of their scripts is built', () => {
    // The tests below are generated from the files found, so a missing level would simply have no
    // test. This check is what makes its absence fail; extra levels are allowed.
    expect(built).toEqual(expect.arrayContaining([...ROWS_1_12, ...SERVED]));
  });

  it.each(built)('level %i: checks, is solved by its solution and safe against its null attempt', async (gid) => {
    // The key must be spelled exactly as the glob writes it, or the lookup gives undefined and the
    // call throws.
    const mod = await modules[`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`]();
    await loadLevelBundle();
    const prefab = await loadLevel(gid);
    await checkPrefab(prefab);
    // A module without a solution gives undefined here, which fails the comparison before the `!`
    // below is relied on.
    expect(mod.solution?.length, 'a solution').toBeGreaterThan(0);
    const solved = await playLevel(prefab, mod.solution!);
    expect(isSolved(solved), `solution: ${JSON.stringify(solved)}`).toBe(true);
    // A level that has no attempt of its own is played with null twice.
    for (const attempt of [null, mod.nullAttempt ?? null]) {
      const o = await playLevel(prefab, attempt);
      expect(isNullSafe(o), `null attempt: ${JSON.stringify(o)}`).toBe(true);
    }
  });

  it.each(built)('hint %i: a still scene with the solution painted', async (gid) => {
    await loadLevelBundle();
    const tip = await resources.loadAsync(`lumox_qoz/prefab/tips/lumox_qoz_tip-${gid}`, Prefab);
    await checkPrefab(tip);
    const h = new LevelHarness(instantiate(tip));
    try {
      h.run(2 / 60);
      const paint = h.find('scene/drawNode').getComponent(Graphics)!;
      expect(paint.ops.filter((o) => o.op === 'lineTo').length).toBeGreaterThan(0);
      // Still: nothing in it has a body or a behaviour.
      const kinds = new Set<string>();
      h.root.walk((n) => { for (const c of n.components) kinds.add(c.constructor.name); });
      // Matches on class names, with case: 'level' catches the level scripts. Comparing the
      // filtered list with an empty one makes a failure name the offending classes.
      expect([...kinds].filter((k) => /RigidBody|PhysicsCollider|level|DrawPhysicsLine(Body|Game)/.test(k))).toEqual([]);
    } finally { h.dispose(); }
  });

  it('level paths follow the gid', () => {
    // The minus of a negative gid serves as the hyphen of the file name, so the path holds one
    // hyphen, not two.
    expect(levelPath(-5012)).toBe('lumox_qoz/prefab/level/lumox_qoz_level-5012');
  });
});

describe('level 5012', () => {
  it('a figure hit just before the countdown end loses, also while it is still blinking out', async () => {
    await loadLevelBundle();
    const h = new LevelHarness(instantiate(await loadLevel(5012)));
    try {
      const script = h.root.getComponent(lumox_qoz_level_5012)!;
      // One second takes him past the half second of arming; before it the saw's contact would be
      // dropped.
      h.run(1);
      const saw = { tag: 2 } as PhysicsCollider;
      script.onContactEnd({} as PhysicsContact, {} as PhysicsCollider, saw);
      h.run(0.2);
      // The countdown end arrives 0.2 s after the hit, before the loss has been told. It must not
      // turn into a win, and the three seconds after it leave time for both outcomes to show.
      script.onTimeEndCallBack();
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('the first armed contact clicks once; later ones do not', async () => {
    await loadLevelBundle();
    const clicks = () => audioEngine.recorded().filter((r) => r.name === 'click').length;
    // The recorder is shared by the whole run, so only the difference from this count belongs to
    // this level.
    const before = clicks();
    const h = new LevelHarness(instantiate(await loadLevel(5012)));
    try {
      const script = h.root.getComponent(lumox_qoz_level_5012)!;
      h.run(1);
      // He lands from his hop on the trapdoor after the arming: that contact clicks.
      expect([script.isOnClickSound, clicks() - before]).toEqual([true, 1]);
      for (let i = 0; i < 3; i++) script.onContactEnd({} as PhysicsContact, {} as PhysicsCollider, { tag: 7 } as PhysicsCollider);
      expect(clicks() - before).toBe(1);
      expect(script.isEnd).toBe(false);
    } finally { h.dispose(); }
  });

  it('contacts in the first half second after load count for nothing', async () => {
    await loadLevelBundle();
    const h = new LevelHarness(instantiate(await loadLevel(5012)));
    try {
      const script = h.root.getComponent(lumox_qoz_level_5012)!;
      // No frame has run yet, so even the saw's tag, which costs him the level once armed, must be
      // ignored.
      script.onContactEnd({} as PhysicsContact, {} as PhysicsCollider, { tag: 2 } as PhysicsCollider);
      expect([script.isEnd, script.isOnClickSound]).toEqual([false, false]);
    } finally { h.dispose(); }
  });
});

describe('level runner', () => {
  it('reads row selections and reports unbuilt rows as failing', async () => {
    const { parseRows, runRow, summary } = await import('../tools/levels');
    // A range written backwards is accepted: 10-9 gives 9 and 10, and the result comes out in
    // ascending order.
    expect(parseRows('1-3,7,10-9')).toEqual([1, 2, 3, 7, 9, 10]);
    expect(() => parseRows('1-x')).toThrow();
    // The second gid has no prefab. Its row must come back with an error text and not throw, so
    // that the other rows of a run are still reported.
    const rows = [await runRow(1, -5012, null), await runRow(13, -9999, null)];
    expect(rows[0]).toMatchObject({ row: 1, gid: -5012, script: 'lumox_qoz_level-5012', solved: true, nullSafe: true, error: null });
    expect(rows[1].error).toMatch(/not built/);
    expect(summary(rows)).toBe('levels: 2 rows, 1 solved, 1 null-safe, 1 failing');
  });
});
