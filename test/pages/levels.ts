// Levels test page: plays rows of the level list on the page's canvas, each by its
// solution and its null attempts as the level runner does, stepping frames by hand as
// fast as they go; and reports what each built level's frames cost.
import '../../src/game/resourceTables';
import { bootBrowser } from '../../src/engine/boot';
import { builtGids, levelCost, type LevelCost } from '../../tools/bench/levelCost';
import { levelList, runRow, type RowHooks, type RowResult } from '../support/rowPlayer';

const CLEAR = '#eef3f7';
const canvas = document.getElementById('game') as HTMLCanvasElement;
const boot = bootBrowser(canvas, { run: false, clearColor: CLEAR });
boot.renderer.detach();
const ctx = boot.renderer.ctx;

/** Errors raised while a row plays land on it; the rest on the page. */
const pageErrors: string[] = [];
let sink = pageErrors;
const say = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
window.addEventListener('error', (e) => sink.push(`uncaught ${say(e.error ?? e.message)}`));
window.addEventListener('unhandledrejection', (e) => sink.push(`unhandled rejection ${say(e.reason)}`));
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => { sink.push(`console.error ${args.map(say).join(' ')}`); consoleError(...args); };

/** What the canvas shows: how much of it was painted, in how many colours, off its commonest one. */
export interface Look { painted: number; colours: number; offMain: number }
export interface CanvasCheck { first: Look; last: Look; changed: number; png: string }
export interface PageRow extends RowResult { errors: string[]; ms: number; canvas: CanvasCheck | null }

function pixels(): Uint32Array { return new Uint32Array(ctx.getImageData(0, 0, canvas.width, canvas.height).data.buffer.slice(0)); }

function look(px: Uint32Array): Look {
  const counts = new Map<number, number>();
  let painted = 0;
  for (const p of px) {
    if (p >>> 24 === 0) continue;
    painted++;
    counts.set(p, (counts.get(p) ?? 0) + 1);
  }
  const main = Math.max(0, ...counts.values());
  return { painted: painted / px.length, colours: counts.size, offMain: (painted - main) / px.length };
}

/**
 * The renderer draws every frame of a row's solution, as a player sees it; its null
 * attempts play undrawn, since drawing costs the browser far more than the play.
 */
function drawing(): RowHooks { return { onStart: () => { boot.renderer.attach(); }, onEnd: () => boot.renderer.detach() }; }

/** Also reads the canvas back: cleared first, read after the first and last frames. */
function watched(): { hooks: RowHooks; result: () => CanvasCheck | null } {
  let first: Uint32Array | null = null, last: Uint32Array | null = null, png = '';
  return {
    hooks: {
      onStart: () => { ctx.setTransform(1, 0, 0, 1, 0, 0); ctx.clearRect(0, 0, canvas.width, canvas.height); boot.renderer.attach(); },
      onFrame: (frame) => { if (frame === 1) first = pixels(); },
      onEnd: () => { boot.renderer.detach(); last = pixels(); png = canvas.toDataURL('image/png'); },
    },
    result: () => {
      if (!first || !last) return null;
      let changed = 0;
      for (let i = 0; i < first.length; i++) if (first[i] !== last[i]) changed++;
      return { first: look(first), last: look(last), changed: changed / first.length, png };
    },
  };
}

/** Keeps the levels' own console lines off the page's console (errors still count). */
async function quietly<T>(fn: () => Promise<T>): Promise<T> {
  const saved = { log: console.log, warn: console.warn, info: console.info, debug: console.debug };
  console.log = console.warn = console.info = console.debug = () => {};
  try { return await fn(); } finally { Object.assign(console, saved); }
}

/** Plays the given rows (1-based); `drawn` lists those whose canvas is read back. */
async function playRows(rows: number[], drawn: number[] = []): Promise<PageRow[]> {
  const list = await levelList();
  const read = new Set(drawn);
  const out: PageRow[] = [];
  for (const row of rows) {
    const errors: string[] = [];
    sink = errors;
    const t0 = performance.now();
    const seen = read.has(row) ? watched() : null;
    const gid = list[row - 1]?.gid ?? NaN;
    const res = await quietly(() => runRow(row, gid, seen?.hooks ?? drawing())).finally(() => boot.renderer.detach());
    // Let late rejections and timers of the row surface before its errors are read.
    await new Promise((ok) => setTimeout(ok, 0));
    sink = pageErrors;
    out.push({ ...res, errors, ms: performance.now() - t0, canvas: seen?.result() ?? null });
  }
  return out;
}

/** Frame costs with the renderer drawing. */
async function bench(gid: number): Promise<LevelCost> {
  boot.renderer.attach();
  try { return await levelCost(gid); } finally { boot.renderer.detach(); }
}

async function benchAll(): Promise<LevelCost[]> {
  const out: LevelCost[] = [];
  for (const gid of builtGids()) out.push(await bench(gid));
  return out;
}

(window as unknown as { __levels: object }).__levels = {
  ready: true, gids: builtGids(), bench, benchAll, playRows, pageErrors,
  rowCount: async () => (await levelList()).length,
};
