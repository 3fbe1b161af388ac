// Helpers of the weapon level tests: the level base's verdicts with their times, the
// moment the tool goes to work, and a box around the tool.
import { vi } from 'vitest';
import { director, Vec2 } from '../src/engine/core';
import { audioEngine } from '../src/engine/audio';
import type { Collider, PhysicsContact } from '../src/level/common/engine';
import { DrawArms, ArmsState } from '../src/level/common/drawGame/DrawArms';
import type { LevelHarness } from './levelFixture';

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
export const tag = (t: number): Collider => ({ tag: t }) as Collider;
export const noContact = {} as PhysicsContact;
