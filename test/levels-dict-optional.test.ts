// The later name-bound ball levels: nodes read for the scene only may be missing from a
// prefab, and a win bursts the confetti with its "caidai".
import { describe, expect, it } from 'vitest';
import { Prefab, type NodeData } from '../src/engine/assets';
import { Skeleton } from '../src/engine/anim';
import { isSolved, loadLevel, playLevel } from '../tools/levelRun';
import type { TouchScript } from '../src/level/prefab/touchScript';
import * as l5256 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5256';
import * as l5257 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5257';
import * as l5258 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5258';
import * as l5259 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5259';
import * as l5260 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5260';

/** The level's prefab with every node of the given names renamed, so the script finds none. */
async function without(gid: number, names: readonly string[]): Promise<Prefab> {
  const orig = await loadLevel(gid);
  // Makes new node objects all the way down, so the loaded prefab keeps its names for other tests.
  // The nodes stay in the tree with their components and change in name alone: a floor still holds
  // things up, but a lookup for "floor" finds nothing.
  const rename = (n: NodeData): NodeData => ({
    ...n, name: names.includes(n.name) ? `${n.name}_absent` : n.name, children: n.children.map(rename),
  });
  const p = new Prefab(rename(orig.data));
  // The copy is a new Prefab with no dependencies of its own, so those of the loaded one are
  // carried over for the nodes that refer to them.
  for (const [k, v] of orig.deps) p.deps.set(k, v);
  return p;
}

describe('nodes read for the scene only may be absent', () => {
  it.each([
    { gid: 5256, names: ['floor'], solution: l5256.solution },
    { gid: 5257, names: ['floor', 'spine'], solution: l5257.solution },
    { gid: 5258, names: ['floor', 'spine'], solution: l5258.solution },
    { gid: 5259, names: ['balls'], solution: l5259.solution },
    { gid: 5260, names: ['balls'], solution: l5260.solution },
  ] as { gid: number; names: string[]; solution: TouchScript }[])('$gid without $names still loads and is won by its solution', async ({ gid, names, solution }) => {
    // A missing node must neither stop the loading nor change the play, so the level's own
    // solution has to win unaltered.
    const out = await playLevel(await without(gid, names), solution);
    expect(isSolved(out)).toBe(true);
  });
});

describe('a goal met bursts the confetti', () => {
  it.each([
    { gid: 5256, solution: l5256.solution },
    { gid: 5259, solution: l5259.solution },
    { gid: 5260, solution: l5260.solution },
  ] as { gid: number; solution: TouchScript }[])('$gid plays "caidai" on spine2 at its win', async ({ gid, solution }) => {
    // Both start at values the last check refuses, so an end callback that never came would fail
    // the test.
    let played = '';
    let shown = false;
    const out = await playLevel(await loadLevel(gid), solution, {
      // The scene is read inside the callback, while the played level is still at hand, and just
      // the two results are carried out of it.
      onEnd: (root) => {
        const spine2 = root.getChildByPath('game/spine2')!;
        // Asks for the whole chain of parents to be active, since an active node under a hidden
        // parent shows nothing.
        shown = spine2.activeInHierarchy;
        const sk = spine2.getComponent(Skeleton)!;
        // The name counts only when the skeleton's data holds an animation of that name. A name
        // that was set but does not exist becomes an empty string and fails.
        played = sk.skeletonData?.findAnimation(sk.animation) ? sk.animation : '';
      },
    });
    expect(isSolved(out)).toBe(true);
    expect([shown, played]).toEqual([true, 'caidai']);
  });
});
