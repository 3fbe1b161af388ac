// Touch helpers for the stretchy-hand levels: drags of the hand through the real touch path.
import { afterEach } from 'vitest';
import { LevelHarness } from './levelFixture';
import { instantiate } from '../src/engine/assets';
import type { Component } from '../src/engine/core';
import { loadLevel, loadLevelBundle } from '../tools/levelRun';
import { VirerodudaDerRopeMgr } from '../src/level/common/virerodudaDerRope/VirerodudaDerRopeMgr';
import { lumox_level_base } from '../src/level/common/lumox_level_base';

/** Where the arm leaves the player figure in the stretchy-hand scenes. */
export const ANCHOR: [number, number] = [-228, -282];

/** A drag of the hand from the anchor through the points, held on the last a few frames; lifts unless told not to. */
export function drag(h: LevelHarness, pts: [number, number][], lift = true): void {
  h.touch('touchstart', ANCHOR[0], ANCHOR[1]);
  let from = ANCHOR;
  for (const p of pts) {
    const n = Math.ceil(Math.hypot(p[0] - from[0], p[1] - from[1]) / 10);
    for (let k = 1; k <= n; k++) h.touch('touchmove', from[0] + ((p[0] - from[0]) * k) / n, from[1] + ((p[1] - from[1]) * k) / n);
    from = p;
  }
  h.run(5 / 60);
  if (lift) h.touch('touchend', from[0], from[1]);
}

/** A stretchy-hand level started and run two frames, with its parts at hand. */
export async function openRope<L extends Component>(gid: number, kind: abstract new (...args: any[]) => L) {
  await loadLevelBundle();
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  h.run(2 / 60);
  const root = h.root;
  return {
    h,
    mgr: root.getComponent(VirerodudaDerRopeMgr)!,
    level: root.getComponents(kind)[0],
    base: root.getComponent(lumox_level_base)!,
    find: (p: string) => h.find(p),
  };
}

/**
 * An opener for one test file: each level it opens is the test's, and is disposed after
 * the test, also when the test fails.
 */
export function ropeOpener<L extends Component>(kind: abstract new (...args: any[]) => L) {
  let open: LevelHarness | null = null;
  afterEach(() => { open?.dispose(); open = null; });
  return async (gid: number) => {
    open?.dispose();
    const o = await openRope(gid, kind);
    open = o.h;
    return o;
  };
}
