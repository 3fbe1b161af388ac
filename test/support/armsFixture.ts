// Weapon levels opened and drawn through the touch path with their own strokes; the level
// base's verdicts with their times, the moment the tool goes to work, a box around the tool.
import { expect, vi } from 'vitest';
import { director, Vec2 } from '../../src/engine/core';
import { audioEngine } from '../../src/engine/audio';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import { DrawArms, ArmsState } from '../../src/level/common/drawGame/DrawArms';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { loadLevelModule } from './rowPlayer';
import type { LevelHarness } from './levelFixture';

/**
 * Levels opened with `open` (started: see useLevel and STARTED) and drawn with their own
 * solution or null attempt; the tool is built on return.
 */
export function drawnWith(open: (gid: number) => Promise<LevelHarness>) {
  return async (gid: number, which: 'solution' | 'nullAttempt' = 'solution'): Promise<{ h: LevelHarness; d: DrawArms }> => {
    const h = await open(gid);
    const mod = (await loadLevelModule(gid))!;
    for (const e of mod[which]!) h.touch(e.type, e.x, e.y);
    h.run(2 / 60);
    const d = h.root.getComponent(DrawArms)!;
    expect(d.rotateNPosArr.length).toBeGreaterThan(0);
    return { h, d };
  };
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
export const tag = (t: number): BodyCollider => ({ tag: t }) as BodyCollider;
export const noContact = {} as PhysicsContact;

/** The level's weapon component. */
export const arms = (h: LevelHarness) => h.root.getComponent(DrawArms)!;

/** A collider stand-in for a handler called directly, of this tag and uuid. */
export const collider = (tag: number, uuid = `c${tag}`) => ({ tag, uuid, node: null }) as unknown as BodyCollider;

/** Steps frame by frame until `done`, at most `max` seconds; the seconds it took. */
export function runUntil(h: LevelHarness, done: () => boolean, max = 10): number {
  let t = 0;
  while (!done() && t < max) { h.run(1 / 60); t += 1 / 60; }
  return t;
}

/** Draws a stroke and runs to the moment the tool acts (state 1). */
export function drawAndAct(h: LevelHarness, pts: [number, number][]): void {
  h.stroke(pts);
  runUntil(h, () => arms(h).gameState === ArmsState.active);
}

/** Levels opened with `open`, with the weapon component and the level base at hand. */
export function withWeapon(open: (gid: number) => Promise<LevelHarness>) {
  return async (gid: number): Promise<{ h: LevelHarness; arms: DrawArms; base: lumox_level_base }> => {
    const h = await open(gid);
    return { h, arms: h.root.getComponent(DrawArms)!, base: h.root.getComponent(lumox_level_base)! };
  };
}

/** Steps frames until `arms` has acted (its state leaves 0), at most three seconds. */
export function untilArmsAct(h: LevelHarness, arms: DrawArms): void {
  for (let f = 0; f < 180 && arms.gameState === 0; f++) h.run(1 / 60);
}

/** A straight stroke across the draw area at `y`, `half` either side of the middle. */
export const line = (half: number, y = 180): [number, number][] => [[-half, y], [half, y]];
