// Median frame cost (update plus render) of a scene of 1,000 nodes with shapes and
// labels: headless into a native canvas, then in chromium through the engine test page.
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { director, HeadlessDriver } from '../../src/engine/core';
import { CanvasRenderer } from '../../src/engine/render/Renderer';
import { createNodeContext } from '../../src/engine/render/snapshot';
import { View } from '../../src/engine/core/view';
import { buildBenchScene, median } from './frameScene';

const NODES = 1000;
const FRAMES = 240;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Times each frame in two spans from one start: up to the end of the step, and up to the end of
 * the render. The medians are taken separately, so their difference is not exactly the median
 * render cost.
 */
async function headless(): Promise<void> {
  const driver = new HeadlessDriver();
  const ctx = await createNodeContext(375, 667);
  const v = new View();
  v.setFrameSize(375, 667);
  const renderer = new CanvasRenderer(ctx, v);
  director.runSceneImmediate(buildBenchScene(NODES));
  const update: number[] = [], total: number[] = [];
  // The first 20 frames run untimed as warm-up, which leaves exactly FRAMES samples in each list.
  for (let i = 0; i < FRAMES + 20; i++) {
    const t0 = performance.now();
    driver.step();
    const t1 = performance.now();
    renderer.render();
    const t2 = performance.now();
    if (i >= 20) { update.push(t1 - t0); total.push(t2 - t0); }
  }
  driver.dispose();
  console.log(`headless (@napi-rs/canvas 375x667): ${NODES} nodes, median update ${median(update).toFixed(3)} ms, update+render ${median(total).toFixed(3)} ms`);
}

/**
 * Needs a built dist/ and a browser that starts. Without either it prints a skip line and returns
 * normally, so the headless figures still stand.
 */
async function browser(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'test', 'pages', 'engine.html'))) {
    console.log('browser: skipped (dist/ has no engine test page; run `npm run build` first)');
    return;
  }
  // The harness is plain JavaScript shared with the browser tests.
  const harness = (await import(join(root, 'test', 'e2e', 'harness.mjs'))) as {
    serveDist(): Promise<{ url: string; close(): Promise<void> }>;
    launch(): Promise<{ newPage(o: object): Promise<any>; close(): Promise<void> }>;
  };
  // Declared outside the `try` so that `finally` can close whatever did start; if the launch
  // fails, `b` is still null and only the server is closed.
  let server: { url: string; close(): Promise<void> } | null = null;
  let b: { newPage(o: object): Promise<any>; close(): Promise<void> } | null = null;
  try {
    server = await harness.serveDist();
    b = await harness.launch();
    const page = await b.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(server.url + 'test/pages/engine.html');
    // The page sets this flag itself; calling `bench` before then could find no engine.
    await page.waitForFunction(() => (window as any).__engine?.ready === true);
    // The callback runs inside the page and cannot see this module's constants, so the counts
    // travel as arguments.
    const r = await page.evaluate(([n, f]: number[]) => (window as any).__engine.bench(n, f), [NODES, FRAMES]);
    console.log(`browser (chromium 390x844): ${r.nodes} nodes, median update+render ${r.median.toFixed(3)} ms`);
  } catch (e) {
    console.log(`browser: skipped (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  } finally {
    await b?.close();
    await server?.close();
  }
}

/**
 * One after the other, so the two measurements do not compete for the processor.
 */
export async function run(): Promise<void> {
  await headless();
  await browser();
}
