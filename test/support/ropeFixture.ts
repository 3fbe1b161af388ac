// Touch helpers for the stretchy-hand levels: drags of the hand through the real touch path.
import type { Component } from '../../src/engine/core';
import { VirerodudaDerRopeMgr } from '../../src/level/common/virerodudaDerRope/VirerodudaDerRopeMgr';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { STARTED, useLevel, type LevelHarness } from './levelFixture';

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

/**
 * Opens stretchy-hand levels for the tests of one file (see useLevel), started and with
 * their parts at hand: the rope manager, the level script of `kind` and the level base.
 */
export function useRopeLevel<L extends Component>(kind: abstract new (...args: any[]) => L) {
  const open = useLevel(STARTED);
  return async (gid: number) => {
    const h = await open(gid);
    const root = h.root;
    return {
      h,
      mgr: root.getComponent(VirerodudaDerRopeMgr)!,
      level: root.getComponents(kind)[0],
      base: root.getComponent(lumox_level_base)!,
      find: (p: string) => h.find(p),
    };
  };
}
