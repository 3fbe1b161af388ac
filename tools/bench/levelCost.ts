// Frame cost of the built levels while their solutions play: shared by the headless
// benchmark and the browser's levels test page.
import { builtGids, loadLevel, loadLevelModule, playLevel } from '../../test/support/rowPlayer';

export { builtGids };

export interface LevelCost { gid: number; frames: number; mean: number; p95: number; max: number }

/** Plays a level's solution and measures each frame. */
export async function levelCost(gid: number): Promise<LevelCost> {
  const mod = await loadLevelModule(gid);
  const times: number[] = [];
  await playLevel(await loadLevel(gid), mod?.solution ?? null, { frameTimes: times });
  const sorted = [...times].sort((a, b) => a - b);
  return {
    gid, frames: times.length,
    mean: times.reduce((s, t) => s + t, 0) / Math.max(1, times.length),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
  };
}

export function report(where: string, costs: LevelCost[]): void {
  for (const c of costs) console.log(`${where}: level ${String(c.gid).padStart(5)}  ${c.frames} frames  mean ${c.mean.toFixed(3)} ms  p95 ${c.p95.toFixed(3)} ms  max ${c.max.toFixed(3)} ms`);
  const worst = costs.reduce((w, c) => (c.mean > w.mean ? c : w), costs[0]);
  if (worst) console.log(`${where}: worst level ${worst.gid}, mean ${worst.mean.toFixed(3)} ms, p95 ${worst.p95.toFixed(3)} ms a frame`);
}
