// Weapon levels opened and drawn through the touch path with their own strokes.
import { expect } from 'vitest';
import { Vec2 } from '../src/engine/core';
import { instantiate } from '../src/engine/assets';
import { DrawArms } from '../src/level/common/drawGame/DrawArms';
import { loadLevel, loadLevelBundle } from '../tools/levelRun';
import type { TouchScript } from '../src/level/kit/touchScript';
import { LevelHarness } from './levelFixture';

const modules = import.meta.glob<{ solution: TouchScript; nullAttempt: TouchScript }>('../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');

let open: LevelHarness | null = null;
/** Closes the level `drawn` opened last (for afterEach). */
export function closeDrawn(): void { open?.dispose(); open = null; }

/** Opens a level and draws its own solution (or null attempt); the tool is built on return. */
export async function drawn(gid: number, which: 'solution' | 'nullAttempt' = 'solution'): Promise<{ h: LevelHarness; d: DrawArms }> {
  await loadLevelBundle();
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  open = h;
  h.run(2 / 60);
  const mod = await modules[`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`]();
  for (const e of mod[which]) h.touch(e.type, e.x, e.y);
  h.run(2 / 60);
  const d = h.root.getComponent(DrawArms)!;
  expect(d.rotateNPosArr.length).toBeGreaterThan(0);
  return { h, d };
}

/** A world square that holds everything. */
export const everywhere = [new Vec2(-1e4, -1e4), new Vec2(1e4, -1e4), new Vec2(1e4, 1e4), new Vec2(-1e4, 1e4)];
/** A world square far from everything. */
export const nowhere = [new Vec2(-9e3, -9e3), new Vec2(-8e3, -9e3), new Vec2(-8e3, -8e3), new Vec2(-9e3, -8e3)];
