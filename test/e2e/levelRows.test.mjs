// Every row of the level list plays in the built game in chromium: the levels test page
// loads each level through the game's resources (the lazily loaded "level" chunk), feeds
// its solution as touches and steps frames at 1/60 s with the canvas renderer drawing.
// Every row must solve, its null attempts must not win, no row may raise an error, and
// the sampled rows must have drawn their scene on the canvas.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { useBrowser, artefacts } from './harness.mjs';

/** Rows run on this many pages at once, each in its own renderer process. */
const PAGES = Math.max(1, Math.min(6, availableParallelism() - 1));
/** Rows per call into a page, so a hung row shows where it hung. */
const BATCH = 10;
/** Every SAMPLE-th row (and the first and last) has its canvas read back. */
const SAMPLE = 20;

const env = useBrowser();

async function openPage() {
  const context = await env.browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  const chunks = [];
  page.on('pageerror', (e) => errors.push(`uncaught ${e}`));
  page.on('request', (r) => { if (/\/assets\/level-[^/]*\.js$/.test(r.url())) chunks.push(r.url()); });
  await page.goto(env.server.url + 'test/pages/levels.html');
  await page.waitForFunction(() => window.__levels?.ready === true);
  return { page, errors, chunks, close: () => context.close() };
}

const describe = (r) => {
  const what = [];
  if (!r.solved) what.push('not solved');
  if (!r.nullSafe) what.push('null attempt wins');
  if (r.error) what.push(r.error);
  what.push(...r.errors);
  return `row ${r.row} (gid ${r.gid}): ${what.join('; ')}`;
};

test('every row of the level list solves in chromium, null attempts do not win, nothing throws', { timeout: 600_000 }, async () => {
  const t0 = Date.now();
  const first = await openPage();
  const count = await first.page.evaluate(() => window.__levels.rowCount());
  assert.ok(count > 0, 'the level list has rows');
  const rows = Array.from({ length: count }, (_, i) => i + 1);
  const drawn = rows.filter((r) => r === 1 || r === count || r % SAMPLE === 0);
  const pages = [first, ...(await Promise.all(Array.from({ length: PAGES - 1 }, openPage)))];

  // Rows dealt round the pages, so the long levels spread out.
  const results = (await Promise.all(pages.map(async (p, i) => {
    const mine = rows.filter((r) => (r - 1) % pages.length === i);
    const out = [];
    for (let k = 0; k < mine.length; k += BATCH) {
      const batch = mine.slice(k, k + BATCH);
      out.push(...(await p.page.evaluate(([b, d]) => window.__levels.playRows(b, d), [batch, drawn.filter((r) => batch.includes(r))])));
    }
    const pageErrors = await p.page.evaluate(() => window.__levels.pageErrors);
    p.errors.push(...pageErrors);
    return out;
  }))).flat().sort((a, b) => a.row - b.row);
  const seconds = (Date.now() - t0) / 1000;
  const frames = results.reduce((s, r) => s + r.frames, 0);
  console.log(`[level rows] ${results.length} rows on ${pages.length} pages in ${seconds.toFixed(1)} s (${frames} solution frames)`);

  const dir = join(artefacts, 'level-rows');
  await mkdir(dir, { recursive: true });
  for (const r of results) {
    if (r.canvas?.png) await writeFile(join(dir, `row-${String(r.row).padStart(3, '0')}-${Math.abs(r.gid)}.png`), Buffer.from(r.canvas.png.split(',')[1], 'base64'));
  }
  const loaded = pages.map((p) => p.chunks.length);
  const pageErrors = pages.flatMap((p) => p.errors);
  await Promise.all(pages.map((p) => p.close()));

  assert.deepEqual(results.map((r) => r.row), rows, 'every row played once');
  assert.ok(loaded.every((n) => n === 1), `each page loads the "level" chunk once, got ${loaded}`);
  assert.deepEqual(pageErrors, [], 'errors outside the rows');
  const failing = results.filter((r) => !r.solved || !r.nullSafe || r.error || r.errors.length).map(describe);
  assert.deepEqual(failing, [], `${failing.length} rows fail in chromium:\n${failing.join('\n')}`);

  // The renderer painted each sampled row's scene, and the solution changed the picture.
  const blank = results.filter((r) => drawn.includes(r.row)).filter((r) => {
    const c = r.canvas;
    return !c || c.first.painted < 1 || c.first.colours < 8 || c.first.offMain < 0.02 || c.changed < 0.001;
  }).map((r) => `row ${r.row} (gid ${r.gid}): ${JSON.stringify(r.canvas && { ...r.canvas, png: undefined })}`);
  assert.deepEqual(blank, [], `sampled rows whose canvas shows no scene:\n${blank.join('\n')}`);
});
