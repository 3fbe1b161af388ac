// A small draw-line level for the core's tests: a probe script that records what the
// adapter tells it, a watched ball on the floor, a held box and a no-draw square.
import { director, HeadlessDriver, Node, Scene, registerComponent } from '../src/engine/core';
import { input } from '../src/engine/input';
import { comp, instantiate, node, type NodeData } from '../src/engine/assets';
import { GameBus } from '../src/shared/GameBus';
import { LevelEvent } from '../src/shared/events';
import { body, drawLineLevel, ground, type DrawLineLevelSpec } from '../src/level/prefab/drawLineLevel';
import { CowLevel } from '../src/level/bases/line/CowLevel';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { loadLevel, loadLevelBundle } from '../tools/levelRun';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';

export class test_probe extends CowLevel {
  log: string[] = [];
  contacts: { hook: string; tag: number }[] = [];
  protected override setUp(): void {
    const cow = this.soundCowGame!;
    cow.onContactBegin = (_c: PhysicsContact, _s: PhysicsCollider, o: PhysicsCollider) => this.contacts.push({ hook: 'filtered', tag: o.tag });
  }
  override onTimeEndCallBack(): void { this.log.push(`timeEnd@${director.totalTime.toFixed(2)}`); }
  override onFirstDrawEndCallBack(): void { this.log.push('firstDraw'); }
  override onContactBegin(_c: PhysicsContact, _s: PhysicsCollider, o: PhysicsCollider): void { this.contacts.push({ hook: 'any', tag: o.tag }); }
}
registerComponent('test_probe', test_probe);

export const ORIGIN = { x: 375, y: 667 };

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
  wins = 0;
  fails = 0;
  private readonly onWin = () => { this.wins++; };
  private readonly onFail = () => { this.fails++; };

  constructor(root: Node) {
    GameBus.on(LevelEvent.GAME_SUCCESS, this.onWin);
    GameBus.on(LevelEvent.GAME_FAIL, this.onFail);
    const scene = new Scene('Game');
    const canvas = new Node('Canvas');
    canvas.setPosition(ORIGIN.x, ORIGIN.y);
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
    canvas.addChild(root);
    this.root = root;
  }

  static async open(spec: DrawLineLevelSpec): Promise<LevelHarness> {
    await loadLevelBundle();
    return new LevelHarness(instantiate(drawLineLevel(spec)));
  }

  /** A built level by its prefab number, run for `settle` seconds so that it has loaded. */
  static async level(gid: number, settle = 2 / 60): Promise<LevelHarness> {
    await loadLevelBundle();
    const h = new LevelHarness(instantiate(await loadLevel(gid)));
    h.run(settle);
    return h;
  }

  /** A touch at a point of the level root's space, dispatched in the next frame. */
  touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number): void {
    input.simulate(type, x + ORIGIN.x, y + ORIGIN.y);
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
    GameBus.off(LevelEvent.GAME_SUCCESS, this.onWin);
    GameBus.off(LevelEvent.GAME_FAIL, this.onFail);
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

/** Opens a built level in a harness, runs `body` on it and disposes of it, also on failure. */
export async function withLevel(gid: number, body: (h: LevelHarness) => void): Promise<void> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  try { body(h); } finally { h.dispose(); }
}

/** Draws every stroke of a recorded attempt, one after the other, ignoring its timing. */
export function drawScript(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}
