// Plays one level prefab headless: instantiates it under a fresh scene, feeds a recorded
// attempt through the real touch path and steps frames until the verdict has settled.
import { director, HeadlessDriver, Node, Scene } from '../src/engine/core';
import { input } from '../src/engine/input';
import { instantiate, Prefab, resources } from '../src/engine/assets';
import { GameBus } from '../src/game/framework/GameBus';
import { audioEngine } from '../src/engine/audio';
import { scriptEnd, type TouchScript } from '../src/level/kit/touchScript';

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

export function levelPath(gid: number): string { return `lumox_qoz/prefab/level/lumox_qoz_level-${Math.abs(gid)}`; }

/** The level bundle: every component the prefabs name. */
export async function loadLevelBundle(): Promise<void> { await resources.loadBundleAsync('level'); }

/** The module of a level prefab: the prefab with its solution and null attempt. */
export interface LevelModule { default: Prefab; solution?: TouchScript; nullAttempt?: TouchScript }

export async function loadLevel(gid: number): Promise<Prefab> {
  await loadLevelBundle();
  return resources.loadAsync(levelPath(gid), Prefab);
}

/** How long a run may last: the attempt, the longest countdown and the verdict's delay. */
const SETTLE = 9;

export async function playLevel(prefab: Prefab, script: TouchScript | null, opts: PlayOptions = {}): Promise<LevelOutcome> {
  const driver = new HeadlessDriver();
  const out: LevelOutcome = { success: 0, fail: 0, errorClips: 0, frames: 0, seconds: 0 };
  const onWin = () => { out.success++; };
  const onFail = () => { out.fail++; };
  GameBus.on('game_success2', onWin);
  GameBus.on('game_fail', onFail);
  // The level flow counts this clip as a loss whenever it plays, muted or not.
  const unobserve = audioEngine.observe((n) => { if (n.name === FAIL_CLIP) out.errorClips++; });
  try {
    const scene = new Scene('Game');
    const canvas = new Node('Canvas');
    canvas.setPosition(375, 667);
    canvas.setContentSize(750, 1334);
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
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
      if (decidedAt < 0 && out.success + out.fail + out.errorClips > 0) decidedAt = t;
      // Once decided, play on a while so a second verdict would show.
      if (next >= events.length && decidedAt >= 0 && t - decidedAt > 1.5) break;
      if (t > limit) break;
    }
    out.seconds = out.frames * driver.dt;
    await opts.onEnd?.(root);
  } finally {
    GameBus.off('game_success2', onWin);
    GameBus.off('game_fail', onFail);
    unobserve();
    driver.dispose();
  }
  return out;
}

/** A solution solves: exactly one win, no loss of either kind. */
export function isSolved(o: LevelOutcome): boolean { return o.success === 1 && o.fail === 0 && o.errorClips === 0; }
/** A null attempt is safe when it does not win. */
export function isNullSafe(o: LevelOutcome): boolean { return o.success === 0; }
