// The level scripts that find their nodes by name: they take the level base and the line
// game from their own node, and nodes read for the scene only may be missing from a prefab.
import { describe, expect, it } from 'vitest';
import { Prefab, type NodeData } from '../../src/engine/assets';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { DrawPhysicsLineCowGame } from '../../src/level/common/drawGame/DrawPhysicsLineCowGame';
import type { TouchScript } from '../../src/level/prefab/touchScript';
import { isSolved, loadLevel, playLevel } from '../support/rowPlayer';
import { STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l5256 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5256';
import * as l5257 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5257';
import * as l5258 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5258';
import * as l5259 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5259';
import * as l5260 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5260';

const open = useLevel(STARTED);

const script = (h: LevelHarness, name: string) => h.root.getComponent(name as never) as unknown as { base: unknown; lineGame: unknown };

/** The level's prefab with every node of the given names renamed, so the script finds none. */
async function without(gid: number, names: readonly string[]): Promise<Prefab> {
  const orig = await loadLevel(gid);
  const rename = (n: NodeData): NodeData => ({
    ...n, name: names.includes(n.name) ? `${n.name}_absent` : n.name, children: n.children.map(rename),
  });
  const p = new Prefab(rename(orig.data));
  for (const [k, v] of orig.deps) p.deps.set(k, v);
  return p;
}

describe('the first wiring', () => {
  it('takes the level base and the cow game from its own node', async () => {
    const h = await open(4218);
    const s = script(h, 'lumox_qoz_level-4218');
    expect(s.base).toBe(h.root.getComponent(lumox_level_base));
    expect(s.lineGame).toBe(h.root.getComponent(DrawPhysicsLineCowGame));
  });
});

describe('nodes read for the scene only may be absent', () => {
  it.each([
    { gid: 5256, names: ['floor'], solution: l5256.solution },
    { gid: 5257, names: ['floor', 'spine'], solution: l5257.solution },
    { gid: 5258, names: ['floor', 'spine'], solution: l5258.solution },
    { gid: 5259, names: ['balls'], solution: l5259.solution },
    { gid: 5260, names: ['balls'], solution: l5260.solution },
  ] as { gid: number; names: string[]; solution: TouchScript }[])('$gid without $names still loads and is won by its solution', async ({ gid, names, solution }) => {
    const out = await playLevel(await without(gid, names), solution);
    expect(isSolved(out)).toBe(true);
  });
});
