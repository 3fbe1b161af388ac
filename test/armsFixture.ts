// Weapon levels opened and drawn through the touch path with their own strokes; the level
// base's verdicts with their times, the moment the tool goes to work, a box around the tool.
import { expect, vi } from 'vitest';
import { director, Vec2 } from '../src/engine/core';
import { audioEngine } from '../src/engine/audio';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { instantiate } from '../src/engine/assets';
import { DrawArms, ArmsState } from '../src/level/common/drawGame/DrawArms';
import { loadLevel, loadLevelBundle } from '../tools/levelRun';
import type { TouchScript } from '../src/level/prefab/touchScript';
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

export type Verdict = { kind: 'win' | 'loss'; at: number };

/** Spies on the level base's verdicts, each call with the game time it came at. */
export function verdicts(h: LevelHarness): Verdict[] {
  const base = h.root.getComponent(DrawArms)!.gameBase!;
  const calls: Verdict[] = [];
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, 'gameRight').mockImplementation((d?: number) => { calls.push({ kind: 'win', at: director.totalTime }); right(d); });
  vi.spyOn(base, 'showWrong').mockImplementation((n, d, a) => { calls.push({ kind: 'loss', at: director.totalTime }); wrong(n, d, a); });
  return calls;
}

/** Runs until the tool's action has started; the game time of the action. */
export function untilAction(h: LevelHarness): number {
  const d = h.root.getComponent(DrawArms)!;
  for (let i = 0; i < 300 && d.gameState === ArmsState.idle; i++) h.run(1 / 60);
  return director.totalTime;
}

/** A world square around all of the tool's points now. */
export function aroundTool(d: DrawArms): Vec2[] {
  const g = d.armsGraphics!.node;
  const w = d.rotateNPosArr.map((p) => g.convertToWorldSpaceAR(p));
  const xs = w.map((p) => p.x), ys = w.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs) - 5, Math.max(...xs) + 5, Math.min(...ys) - 5, Math.max(...ys) + 5];
  return [new Vec2(x0, y0), new Vec2(x1, y0), new Vec2(x1, y1), new Vec2(x0, y1)];
}

export const plays = (name: string): number => audioEngine.recorded().filter((r) => r.name === name).length;
export const tag = (t: number): PhysicsCollider => ({ tag: t }) as PhysicsCollider;
export const noContact = {} as PhysicsContact;
