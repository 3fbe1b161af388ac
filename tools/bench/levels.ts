// Frame cost (update, physics and render) of every built level while its solution plays:
// headless into a native canvas, then in chromium through the levels test page.
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { View } from '../../src/engine/core/view';
import { CanvasRenderer } from '../../src/engine/render/Renderer';
import { createNodeContext } from '../../src/engine/render/snapshot';
import { builtGids, levelCost, report, type LevelCost } from './levelCost';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

async function headless(): Promise<void> {
  const ctx = await createNodeContext(375, 667);
  const v = new View();
  v.setFrameSize(375, 667);
  // Attached for the whole run, so that drawing happens within the driver's steps and is counted
  // in the frame times `levelCost` collects.
  const renderer = new CanvasRenderer(ctx, v).attach();
  const costs: LevelCost[] = [];
  // Levels may log while they play. The real `console.log` is kept here and put back after each
  // level, even when one throws, so that errors and the report still print.
  const quiet = console.log;
  try {
    for (const gid of builtGids()) {
      console.log = () => {};
      try { costs.push(await levelCost(gid)); } finally { console.log = quiet; }
    }
  } finally { renderer.detach(); }
  report('headless (@napi-rs/canvas 375x667)', costs);
}

/**
 * Skips with a printed line, not an error, when the page is not built or the run in the browser
 * fails.
 */
async function browser(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'test', 'pages', 'levels.html'))) {
    console.log('browser: skipped (dist/ has no levels test page; run `npm run build` first)');
    return;
  }
  const harness = (await import(join(root, 'test', 'e2e', 'harness.mjs'))) as {
    withPage<T>(path: string, ready: () => boolean, fn: (page: any) => Promise<T>): Promise<T>;
  };
  try {
    // Both the ready check and `benchAll` run inside the page; only the resulting list of costs,
    // plain data, comes back to be reported here.
    const costs: LevelCost[] = await harness.withPage('test/pages/levels.html', () => (window as any).__levels?.ready === true,
      (page) => page.evaluate(() => (window as any).__levels.benchAll()));
    report('browser (chromium 390x844)', costs);
  } catch (e) {
    console.log(`browser: skipped (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  }
}

/**
 * The browser run starts only when the headless one has finished, so neither slows the other.
 */
export async function run(): Promise<void> {
  await headless();
  await browser();
}
