// Levels in a harness for the tests: useLevel opens a built level by its gid (useLevelPrefab
// any prefab) and disposes of it after the test; the harness touches it and counts its
// verdicts. Also the small draw-line level of the core's tests: a probe script that records
// what the adapter tells it, a watched ball on the floor, a held box and a no-draw square.
import { afterEach, expect, vi } from 'vitest';
import { director, HeadlessDriver, Node, registerComponent } from '../../src/engine/core';
import { input } from '../../src/engine/input';
import { comp, instantiate, node, type NodeData, type Prefab } from '../../src/engine/assets';
import { audioEngine } from '../../src/engine/audio';
import { body, drawLineLevel, ground, type DrawLineLevelSpec } from '../../src/level/prefab/drawLineLevel';
import { DrawPhysicsLineBody } from '../../src/level/common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineGame2 } from '../../src/level/common/drawGame/DrawPhysicsLineGame2';
import { CowLevel } from '../../src/level/bases/line/CowLevel';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import { countVerdicts, LEVEL_ORIGIN, levelStage, loadLevel, loadLevelBundle, loadLevelModule } from './rowPlayer';
import { strokePaths, type TouchScript } from '../../src/level/prefab/touchScript';

export class test_probe extends CowLevel {
  log: string[] = [];
  contacts: { hook: string; tag: number }[] = [];
  protected override setUp(): void {
    const cow = this.soundCowGame!;
    cow.onContactBegin = (_c: PhysicsContact, _s: BodyCollider, o: BodyCollider) => this.contacts.push({ hook: 'filtered', tag: o.tag });
  }
  override onTimeEndCallBack(): void { this.log.push(`timeEnd@${director.totalTime.toFixed(2)}`); }
  override onFirstDrawEndCallBack(): void { this.log.push('firstDraw'); }
  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, o: BodyCollider): void { this.contacts.push({ hook: 'any', tag: o.tag }); }
}
registerComponent('test_probe', test_probe);


export function fixtureSpec(over: Partial<DrawLineLevelSpec> = {}, extra: NodeData[] = []): DrawLineLevelSpec {
  return {
    gid: 9001, title: 'test', resultTime: 5, script: 'test_probe',
    dynamicObjs: ['game/held'], lineBreakObjs: ['game/watched'], polyNodes: ['game/ban'], lineBreakTagFilter: [7],
    game: [
      ground('floor', 0, -600, 750, 80),
      body('watched', { x: 0, y: -530, type: 'dynamic', tag: 3, shape: { circle: 30 }, contact: true }),
      body('held', { x: 200, y: 0, type: 'dynamic', shape: { box: [40, 40] } }),
      node('ban', { x: -200, y: 200, w: 200, h: 200 }, [comp('PhysicsPolygonCollider', { sensor: true, points: [{ x: -100, y: -100 }, { x: 100, y: -100 }, { x: 100, y: 100 }, { x: -100, y: 100 }] })]),
      ...extra,
    ],
    ...over,
  };
}

/** A running level with helpers to touch it and count its verdicts. */
export class LevelHarness {
  readonly driver = new HeadlessDriver();
  readonly root: Node;
  private readonly verdicts = countVerdicts();

  constructor(root: Node) {
    levelStage().addChild(root);
    this.root = root;
  }

  get wins(): number { return this.verdicts.wins; }
  get fails(): number { return this.verdicts.fails; }

  /** A touch at a point of the level root's space, dispatched in the next frame. */
  touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number): void {
    input.simulate(type, x + LEVEL_ORIGIN.x, y + LEVEL_ORIGIN.y);
    this.driver.step();
  }

  /** A stroke through the points, moves every `step` px. */
  stroke(pts: [number, number][], step = 10): void {
    this.touch('touchstart', pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1], [bx, by] = pts[i];
      const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
      for (let k = 1; k <= n; k++) this.touch('touchmove', ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n);
    }
    const [ex, ey] = pts[pts.length - 1];
    this.touch('touchend', ex, ey);
  }

  run(seconds: number): void { this.driver.runFor(seconds); }
  find(path: string): Node { const n = this.root.getChildByPath(path); if (!n) throw new Error(`no ${path}`); return n; }

  dispose(): void {
    this.verdicts.stop();
    this.driver.dispose();
  }
}

/**
 * A scribble to and fro that keeps exactly `n` points: passes of `pass` points 20 px
 * apart (moves of 10 px keep one every 20), one point at each 20-px step between passes.
 * Across from `at` and down by default; `vertical` runs the passes up and down and steps
 * to the right.
 */
export function scribble(n: number, o: { pass?: number; vertical?: boolean; at?: [number, number] } = {}): [number, number][] {
  const per = o.pass ?? 12, [x0, y0] = o.at ?? [-120, 250];
  // u runs along a pass, v steps between passes.
  const uv: [number, number][] = [[0, 0]];
  let kept = 1, v = 0, forward = true;
  while (kept < n) {
    const run = Math.min(per, n - kept);
    const u0 = uv[uv.length - 1][0];
    uv.push([u0 + (forward ? 20 : -20) * run, v]);
    kept += run;
    if (kept >= n) break;
    v += 20;
    uv.push([uv[uv.length - 1][0], v]);
    kept++;
    forward = !forward;
  }
  return uv.map(([u, w]) => (o.vertical ? [x0 + w, y0 - u] : [x0 + u, y0 - w]));
}

/** A stroke high in the top-left corner that touches nothing: it only sets a level going. */
export const MISS: [number, number][] = [[-330, 350], [-250, 350]];
/** A stroke above the scene, out of every level's way. */
export const OFF_SCENE: [number, number][] = [[-330, 420], [-250, 420]];

/** Names of the clips played while `f` runs. */
export function clipsDuring(f: () => void): string[] {
  const names: string[] = [];
  const stop = audioEngine.observe((n) => names.push(n.name));
  try { f(); } finally { stop(); }
  return names;
}

/** How many times the clip `name` plays while `f` runs. */
export function playsDuring(name: string | undefined, f: () => void): number {
  return clipsDuring(f).filter((n) => n === name).length;
}

/** Runs frame by frame until `done` holds, at most `limit` seconds, and expects it to hold; the seconds it took. */
export function runUntilDone(h: LevelHarness, done: () => boolean, limit = 6): number {
  let t = 0;
  while (!done() && t < limit) { h.run(1 / 60); t += 1 / 60; }
  expect(done()).toBe(true);
  return t;
}

/** Spies on the level base's verdicts. */
export function verdictSpies(h: LevelHarness) {
  const base = h.root.getComponent(lumox_level_base)!;
  return { right: vi.spyOn(base, 'gameRight'), wrong: vi.spyOn(base, 'showWrong') };
}

/** Counts the level base's click sounds from now on. */
export function clicksOf(h: LevelHarness): () => number {
  const click = vi.spyOn(h.root.getComponent(lumox_level_base)!, 'onClickSound');
  return () => click.mock.calls.length;
}

/** Two frames: long enough for a level's scripts to have started and run once. */
export const STARTED = 2 / 60;

/**
 * Opens level prefabs for the tests of the file or describe it is called in, each in a
 * fresh harness run for `settle` seconds. A harness is disposed of after its test, also
 * when the test fails; as one scene runs at a time, opening another in the same test
 * disposes of the one before. `make` is called once the level bundle has loaded, so a
 * prefab may be built from components it names.
 */
export function useLevelPrefab(settle = 0): (make: () => Prefab | Promise<Prefab>, prepare?: (root: Node) => void) => Promise<LevelHarness> {
  let current: LevelHarness | null = null;
  afterEach(() => { current?.dispose(); current = null; });
  return async (make, prepare) => {
    current?.dispose();
    current = null;
    await loadLevelBundle();
    const root = instantiate(await make());
    prepare?.(root);
    current = new LevelHarness(root);
    if (settle > 0) current.run(settle);
    return current;
  };
}

/**
 * The same for built levels, by their prefab number; `prepare` sees the level's root
 * before it enters the scene.
 */
export function useLevel(settle = 0): (gid: number, prepare?: (root: Node) => void) => Promise<LevelHarness> {
  const place = useLevelPrefab(settle);
  return (gid, prepare) => place(() => loadLevel(gid), prepare);
}

/** Opens the fixture level, with `over` laid over its settings and `extra` scenery, with its parts at hand; see useLevelPrefab. */
export function useFixtureLevel() {
  const place = useLevelPrefab();
  return async (over: Partial<DrawLineLevelSpec> = {}, extra: NodeData[] = []) => {
    const h = await place(() => drawLineLevel(fixtureSpec(over, extra)));
    return { h, line: h.root.getComponent(DrawPhysicsLineBody)!, probe: h.root.getComponent(test_probe)!, phase: h.root.getComponent(DrawPhysicsLineGame2)! };
  };
}

/** A built level's own attempts: its solution and its null attempt. */
export interface Attempts { solution: TouchScript; nullAttempt: TouchScript }

export async function attemptsOf(gid: number): Promise<Attempts> {
  const { solution, nullAttempt } = (await loadLevelModule(gid))!;
  return { solution: solution!, nullAttempt: nullAttempt! };
}

/** Draws every stroke of a recorded attempt, one after the other, ignoring its timing. */
export function drawScript(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}
