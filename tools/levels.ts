// The level runner: plays rows of the level list "normal" headless, each by its solution
// and by its null attempts (no input, and the prefab's own miss), and prints a row per
// level and one summary line.
//   npm run levels -- [--rows 1-12,40] [--gid -1930] [--json] [--snapshots DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { levelList, runRow as playRow, type RowResult } from '../test/support/rowPlayer';

export { levelList, type RowResult };

interface Options { rows: number[] | null; gid: number | null; json: boolean; snapshots: string | null }

/** "1-12,40,55-60" as positions. */
export function parseRows(spec: string): number[] {
  // Parts keep their given order and repeats, so "3,1-3" gives 3, 1, 2, 3; blank parts between
  // commas are dropped.
  const out: number[] = [];
  for (const part of spec.split(',').map((s) => s.trim()).filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`bad --rows part "${part}"`);
    const a = Number(m[1]), b = m[2] ? Number(m[2]) : a;
    for (let r = Math.min(a, b); r <= Math.max(a, b); r++) out.push(r);
  }
  return out;
}

/**
 * Options that take a value consume the next argument by advancing i. The gid's sign is
 * normalised, so 1930 and -1930 both select -1930.
 */
export function parseArgs(argv: string[]): Options {
  const o: Options = { rows: null, gid: null, json: false, snapshots: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--') continue;
    if (a === '--json') o.json = true;
    else if (a === '--rows') o.rows = parseRows(argv[++i] ?? '');
    else if (a === '--gid') o.gid = -Math.abs(Number(argv[++i]));
    else if (a === '--snapshots') o.snapshots = argv[++i] ?? null;
    else throw new Error(`unknown option "${a}"`);
  }
  // A missing or non-numeric value has become NaN by now.
  if (o.gid !== null && !Number.isFinite(o.gid)) throw new Error('bad --gid');
  return o;
}

/** Plays one row, with its start and end pictures in `snapshots` when given; never throws. */
export async function runRow(row: number, gid: number, snapshots: string | null): Promise<RowResult> {
  if (!snapshots) return playRow(row, gid);
  // Returns a hook, so the picture is drawn when the player calls it, not here. The renderer is
  // imported inside it, so runs without snapshots don't load it.
  const shot = (what: string) => async () => {
    const { renderSceneToPNG } = await import('../src/engine/render/snapshot');
    writeFileSync(join(snapshots, `row-${String(row).padStart(3, '0')}-${Math.abs(gid)}-${what}.png`), await renderSceneToPNG(375, 667, { clearColor: '#eef3f7' }));
  };
  return playRow(row, gid, { onStart: shot('start'), onEnd: shot('end') });
}

/**
 * A row with several problems counts once as failing, so the three counts need not add up to the
 * number of rows.
 */
export function summary(rows: RowResult[]): string {
  const solved = rows.filter((r) => r.solved).length;
  const safe = rows.filter((r) => r.nullSafe).length;
  const failing = rows.filter((r) => r.error || !r.solved || !r.nullSafe).length;
  return `levels: ${rows.length} rows, ${solved} solved, ${safe} null-safe, ${failing} failing`;
}

function tableLine(r: RowResult): string {
  const yes = (b: boolean) => (b ? 'yes' : 'NO');
  // The widths must match the header in main: 6 and 9 are the lengths of "solved" and "null-safe".
  const cells = [String(r.row).padStart(4), String(r.gid).padStart(6), (r.script || '-').padEnd(22), yes(r.solved).padEnd(6), yes(r.nullSafe).padEnd(9), String(r.frames).padStart(6)];
  return cells.join('  ') + (r.error ? `  ${r.error}` : '');
}

/** Keeps the levels' own console lines out of the report. */
async function quietly<T>(fn: () => Promise<T>): Promise<T> {
  // The console is global, so calls must not overlap: a second one would save the silenced
  // functions as the originals. Awaiting fn inside the try delays the restore until it settles,
  // even on rejection.
  const saved = { log: console.log, warn: console.warn, info: console.info };
  console.log = console.warn = console.info = () => {};
  try { return await fn(); } finally { Object.assign(console, saved); }
}

/**
 * Resolves to the exit code: 0 when no picked row fails, 1 when one does, 2 when the list can't be
 * read. Bad arguments reject instead, which the entry code also turns into 2.
 */
export async function main(argv: string[]): Promise<number> {
  const opts = parseArgs(argv);
  let list: { id: number; gid: number }[];
  try { list = await levelList(); } catch (e) {
    console.log(`levels: cannot read the level list "quorvel/config/normal": ${(e as Error).message}`);
    return 2;
  }
  // Rows are numbered from 1 before filtering, so a row keeps its position in the full list.
  let picked = list.map((r, i) => ({ row: i + 1, gid: r.gid }));
  // Filtering the list means rows play once each in list order: "7,1-3,2" plays 1, 2, 3, 7. A gid
  // given as well narrows this further.
  if (opts.rows) { const want = new Set(opts.rows); picked = picked.filter((r) => want.has(r.row)); }
  if (opts.gid !== null) picked = picked.filter((r) => r.gid === opts.gid);
  if (opts.snapshots) mkdirSync(opts.snapshots, { recursive: true });
  if (!opts.json) console.log(['row'.padStart(4), 'gid'.padStart(6), 'script'.padEnd(22), 'solved', 'null-safe', 'frames'].join('  '));
  const results: RowResult[] = [];
  for (const [i, p] of picked.entries()) {
    // Progress goes to stderr, keeping stdout for results; a terminal gets one line that is
    // rewritten and then erased.
    if (process.stderr.isTTY) process.stderr.write(`\r[${i + 1}/${picked.length}] ${p.gid}    `);
    const r = await quietly(() => runRow(p.row, p.gid, opts.snapshots));
    results.push(r);
    if (process.stderr.isTTY) process.stderr.write('\r\x1b[K');
    else process.stderr.write(`[${i + 1}/${picked.length}]\n`);
    // Printed outside quietly, once console.log is restored.
    console.log(opts.json ? JSON.stringify(r) : tableLine(r));
  }
  console.log(summary(results));
  return results.some((r) => r.error || !r.solved || !r.nullSafe) ? 1 : 0;
}

// Run as the npm script (vite-node); imported by the tests, it only exports.
if (!process.env.VITEST) {
  main(process.argv.slice(2)).then((code) => process.exit(code), (e) => { console.error(e); process.exit(2); });
}
