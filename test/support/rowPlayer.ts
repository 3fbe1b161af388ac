// The row player: plays one level prefab headless, as the level runner, the benchmarks,
// the tests and the levels test page all do. It instantiates the prefab under a fresh
// scene, feeds a recorded attempt through the real touch path and steps frames until the
// verdict has settled. Keep it out of src/level: the build puts all that lies there into
// the game's lazily loaded level chunk.
import '../../src/game/resourceTables';
import { director, HeadlessDriver, Node, Scene } from '../../src/engine/core';
import { input } from '../../src/engine/input';
import { checkPrefab, instantiate, JsonAsset, Prefab, resources } from '../../src/engine/assets';
import { GameBus } from '../../src/shared/GameBus';
import { LevelEvent } from '../../src/shared/events';
import { audioEngine } from '../../src/engine/audio';
import { scriptEnd, type TouchScript } from '../../src/level/prefab/touchScript';
import { levelPrefabPath } from '../../src/game/level/LevelRules';

export const FAIL_CLIP = 'lumox_qoz_error';

export interface LevelOutcome {
  success: number;
  fail: number;
  errorClips: number;
  frames: number;
  /** Seconds of game time played. */
  seconds: number;
}

export interface PlayOptions {
  /** Longest run in seconds after the attempt's last touch. */
  settle?: number;
  /** Called after every frame (benchmarks, snapshots). */
  onFrame?: (frame: number, root: Node) => Promise<void> | void;
  /** Called once the prefab is in the scene, before the first frame. */
  onStart?: (root: Node) => Promise<void> | void;
  /** Filled with the milliseconds each frame took (update, physics and any attached renderer). */
  frameTimes?: number[];
  /** Called when the run is over, before the scene is dropped. */
  onEnd?: (root: Node) => Promise<void> | void;
}

/** The level flow's own resource path; rows name their levels by negative gids. */
export function levelPath(gid: number): string { return levelPrefabPath(-Math.abs(gid)); }

/** The level bundle: every component the prefabs name. */
export async function loadLevelBundle(): Promise<void> { await resources.loadBundleAsync('level'); }

/** The module of a level prefab: the prefab with its solution and null attempt. */
export interface LevelModule { default: Prefab; solution?: TouchScript; nullAttempt?: TouchScript }

const moduleTable = import.meta.glob<LevelModule>('../../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');

/** The gids of every built level prefab, ascending. */
export function builtGids(): number[] {
  return Object.keys(moduleTable).map((f) => Number(/-(\d+)\.ts$/.exec(f)![1])).sort((a, b) => a - b);
}

/** A built level's prefab module (its solution and null attempt), or null when none is built. */
export async function loadLevelModule(gid: number): Promise<LevelModule | null> {
  const load = moduleTable[`../../assets/lumox_qoz/prefab/level/lumox_qoz_level-${Math.abs(gid)}.ts`];
  if (!load) return null;
  await loadLevelBundle();
  return load();
}

export async function loadLevel(gid: number): Promise<Prefab> {
  await loadLevelBundle();
  return resources.loadAsync(levelPath(gid), Prefab);
}

/** How long a run may last: the attempt, the longest countdown and the verdict's delay. */
const SETTLE = 9;

/** Where the level screen's Canvas stands, and so the level root's origin, in world space. */
export const LEVEL_ORIGIN = { x: 375, y: 667 };

/** A fresh "Game" scene running, with its Canvas at the level origin; a level root goes under the Canvas. */
export function levelStage(size?: { w: number; h: number }): Node {
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  canvas.setPosition(LEVEL_ORIGIN.x, LEVEL_ORIGIN.y);
  if (size) canvas.setContentSize(size.w, size.h);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return canvas;
}

/** Counts the verdicts the level side sends the level flow, until `stop`. */
export function countVerdicts(): { readonly wins: number; readonly fails: number; stop(): void } {
  let wins = 0, fails = 0;
  const onWin = () => { wins++; };
  const onFail = () => { fails++; };
  GameBus.on(LevelEvent.GAME_SUCCESS, onWin);
  GameBus.on(LevelEvent.GAME_FAIL, onFail);
  return {
    get wins() { return wins; },
    get fails() { return fails; },
    stop() { GameBus.off(LevelEvent.GAME_SUCCESS, onWin); GameBus.off(LevelEvent.GAME_FAIL, onFail); },
  };
}

export async function playLevel(prefab: Prefab, script: TouchScript | null, opts: PlayOptions = {}): Promise<LevelOutcome> {
  const driver = new HeadlessDriver();
  const out: LevelOutcome = { success: 0, fail: 0, errorClips: 0, frames: 0, seconds: 0 };
  const verdicts = countVerdicts();
  // The level flow counts this clip as a loss whenever it plays, muted or not.
  const unobserve = audioEngine.observe((n) => { if (n.name === FAIL_CLIP) out.errorClips++; });
  try {
    const canvas = levelStage({ w: 750, h: 1334 });
    const root = instantiate(prefab);
    canvas.addChild(root);
    await opts.onStart?.(root);
    const events = [...(script ?? [])].sort((a, b) => a.t - b.t);
    const last = scriptEnd(events);
    const limit = last + (opts.settle ?? SETTLE);
    let next = 0;
    let decidedAt = -1;
    for (;;) {
      const t = out.frames * driver.dt;
      while (next < events.length && events[next].t <= t + 1e-9) {
        const e = events[next++];
        const w = root.convertToWorldSpaceAR(e);
        input.simulate(e.type, w.x, w.y);
      }
      const t0 = performance.now();
      driver.step();
      opts.frameTimes?.push(performance.now() - t0);
      out.frames++;
      await opts.onFrame?.(out.frames, root);
      if (decidedAt < 0 && verdicts.wins + verdicts.fails + out.errorClips > 0) decidedAt = t;
      // Once decided, play on a while so a second verdict would show.
      if (next >= events.length && decidedAt >= 0 && t - decidedAt > 1.5) break;
      if (t > limit) break;
    }
    out.seconds = out.frames * driver.dt;
    await opts.onEnd?.(root);
  } finally {
    out.success = verdicts.wins; out.fail = verdicts.fails;
    verdicts.stop();
    unobserve();
    driver.dispose();
  }
  return out;
}

/** A solution solves: exactly one win, no loss of either kind. */
export function isSolved(o: LevelOutcome): boolean { return o.success === 1 && o.fail === 0 && o.errorClips === 0; }
/** A null attempt is safe when it does not win. */
export function isNullSafe(o: LevelOutcome): boolean { return o.success === 0; }

export interface RowResult {
  row: number;
  gid: number;
  script: string;
  solved: boolean;
  nullSafe: boolean;
  frames: number;
  error: string | null;
}

/** The theme's level list, as the data file holds it. */
export async function levelList(): Promise<{ id: number; gid: number }[]> {
  const asset = await resources.loadAsync('quorvel/config/normal', JsonAsset);
  const rows = asset.json;
  if (!Array.isArray(rows)) throw new Error('quorvel/config/normal is not a list');
  return rows.map((r: { id?: unknown; gid?: unknown }, i: number) => ({ id: Number(r.id ?? i + 1), gid: Number(r.gid) }));
}

function scriptOf(prefab: Prefab): string {
  const c = prefab.data.components.find((d) => /^lumox_qoz_level-/.test(d.type));
  return c?.type ?? '?';
}

/** Hooks into the solution's run of a row (snapshots, canvas checks). */
export type RowHooks = Pick<PlayOptions, 'onStart' | 'onFrame' | 'onEnd'>;

/** Plays one row by its solution, then by its null attempts (no input, and the prefab's own miss); never throws. */
export async function runRow(row: number, gid: number, hooks: RowHooks = {}): Promise<RowResult> {
  const res: RowResult = { row, gid, script: '', solved: false, nullSafe: false, frames: 0, error: null };
  try {
    const mod = await loadLevelModule(gid);
    if (!mod) { res.error = `prefab ${levelPath(gid)} is not built`; return res; }
    const prefab = await resources.loadAsync(levelPath(gid), Prefab);
    res.script = scriptOf(prefab);
    await checkPrefab(prefab);
    if (!mod.solution?.length) throw new Error('the prefab exports no solution');
    const solved = await playLevel(prefab, mod.solution, hooks);
    res.solved = isSolved(solved);
    res.frames = solved.frames;
    res.nullSafe = true;
    for (const attempt of [null, mod.nullAttempt ?? null]) res.nullSafe &&= isNullSafe(await playLevel(prefab, attempt));
  } catch (e) {
    res.error = (e as Error).message.split('\n')[0];
  }
  return res;
}
