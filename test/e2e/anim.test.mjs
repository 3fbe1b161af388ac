// The stick figure's animations in a page: skeleton and armature players complete on
// time under the browser's frame loop, bones move, time scale 0 freezes them, a frame
// clip finishes, a generated clip plays to its end through Web Audio, and the figures
// are on the screenshot.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { serveDist, launch, shot } from './harness.mjs';

let server, browser;
before(async () => { server = await serveDist(); browser = await launch(); });
after(async () => { await browser?.close(); await server?.close(); });

test('stick figure animations play in a page', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Failed loads are caught by their responses below; the console's copy also covers the page's missing icon.
  page.on('console', (m) => { if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text()); });
  page.on('response', (r) => { if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`); });
  await page.goto(server.url + 'test/pages/anim.html');
  await page.waitForFunction(() => window.__anim?.ready === true || window.__anim?.error, null, { timeout: 10000 });
  assert.equal(await page.evaluate(() => window.__anim.error ?? null), null);

  // Swing twice (0.6 s each), then happy; the walker loops every 0.8 s; the faller dies once (1 s).
  await page.waitForFunction(() => window.__anim.time() > 2.2, null, { timeout: 15000 });
  const log = await page.evaluate(() => window.__anim.log.slice());
  const at = (what) => log.filter((l) => l.what === what).map((l) => l.t);
  const near = (t, want, what) => assert.ok(Math.abs(t - want) < 0.1, `${what} at ${t}, wanted ${want}`);
  assert.equal(at('fighter:loop:swing').length, 2);
  near(at('fighter:complete:swing')[0], 1.2, 'armature complete');
  near(at('faller:die')[0], 1.0, 'skeleton complete');
  near(at('poser:finished')[0], 1.0, 'frame clip finished');
  assert.ok(at('walker:walk').length >= 2, 'the walk loops');
  near(at('walker:walk')[0], 0.8, 'first walk loop');
  assert.ok(at('walker:event:step').length >= 4, 'step events');

  // The hand moves while walking and stops at time scale 0, each over a span of game time.
  const after = (seconds) => page.evaluate((s) => window.__anim.time() + s, seconds)
    .then((t) => page.waitForFunction((end) => window.__anim.time() >= end, t));
  const h1 = await page.evaluate(() => window.__anim.hand());
  await after(0.2);
  const h2 = await page.evaluate(() => window.__anim.hand());
  assert.ok(Math.hypot(h1.x - h2.x, h1.y - h2.y) > 0.5, 'the hand moves');
  await page.evaluate(() => window.__anim.freeze());
  const f1 = await page.evaluate(() => window.__anim.hand());
  await after(0.3);
  assert.deepEqual(await page.evaluate(() => window.__anim.hand()), f1, 'frozen at time scale 0');

  // Figures drawn in ink over the sky: dark pixels around the walker's place.
  const img = await loadImage(await readFile(await shot(page, 'anim')));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const k = Math.min(390 / 750, 844 / 1334), ox = (390 - 750 * k) / 2, oy = (844 - 1334 * k) / 2;
  const box = ctx.getImageData(Math.round(ox + (375 - 200 - 60) * k), Math.round(oy + (1334 - 667 - 300 - 120) * k), Math.round(120 * k), Math.round(240 * k)).data;
  let dark = 0;
  for (let i = 0; i < box.length; i += 4) if (box[i] < 90 && box[i + 1] < 90 && box[i + 2] < 110) dark++;
  assert.ok(dark > 40, `ink pixels of the walker: ${dark}`);

  const sound = await page.evaluate(() => window.__anim.sound('quorvel/audio/click'));
  assert.equal(sound.during, 'playing');
  assert.equal(sound.ended, true, 'the clip plays to its end');
  assert.equal(sound.after, 'none');
  assert.deepEqual(errors, []);
  await page.close();
});
