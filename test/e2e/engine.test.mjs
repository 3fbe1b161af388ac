// The engine on a page: it draws shapes and a CJK label on a full-window canvas (read
// back from the screenshot) and a mouse drag reaches a node as touches at the right
// design coordinates, for a portrait phone at two device pixels per CSS pixel and a
// landscape desktop window.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { useBrowser, shot } from './harness.mjs';

const env = useBrowser();

async function pixels(path) {
  const img = await loadImage(await readFile(path));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { width: img.width, at: (x, y) => Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data), ctx };
}

for (const win of [
  { name: 'portrait-phone', width: 390, height: 844, dpr: 2 },
  { name: 'landscape-desktop', width: 1280, height: 720, dpr: 1 },
]) {
  test(`engine page, ${win.name} ${win.width}x${win.height}`, async () => {
    const page = await env.browser.newPage({ viewport: { width: win.width, height: win.height }, deviceScaleFactor: win.dpr });
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(env.server.url + 'test/pages/engine.html');
    await page.waitForFunction(() => window.__engine?.ready === true && window.__engine.frame() >= 3);
    const toPage = (x, y) => page.evaluate(([a, b]) => window.__engine.worldToPage(a, b), [x, y]);

    // Canvas node at (375, 667): red circle at (200, 1067), green square at (550, 1067), label at (375, 767).
    const png = await pixels(await shot(page, `engine-${win.name}`));
    assert.equal(png.width, win.width * win.dpr, 'the canvas is drawn at device resolution');
    const px = async (x, y) => { const p = await toPage(x, y); return png.at(p.x * win.dpr, p.y * win.dpr); };
    const red = await px(200, 1067), green = await px(550, 1067), bg = await px(375, 300);
    assert.ok(red[0] > 200 && red[1] < 60 && red[2] < 60, `red circle, got ${red}`);
    assert.ok(green[1] > 200 && green[0] < 60, `green square, got ${green}`);
    assert.deepEqual(bg.slice(0, 3), [30, 40, 70], 'background fill');

    // The label: light glyph pixels in its box, with the CJK font present.
    const a = await toPage(375 - 150, 767 + 40), b = await toPage(375 + 150, 767 - 40);
    let light = 0, total = 0;
    for (let y = a.y * win.dpr; y < b.y * win.dpr; y += 2) for (let x = a.x * win.dpr; x < b.x * win.dpr; x += 2) {
      const p = png.at(x, y); total++;
      if (p[0] > 180 && p[1] > 180 && p[2] > 180) light++;
    }
    assert.ok(light / total > 0.08 && light / total < 0.7, `label glyph coverage ${light}/${total}`);
    assert.ok(await page.evaluate(() => document.fonts.check('72px "WenQuanYi Micro Hei"', '画线救人')), 'a CJK font is available');

    // A mouse drag from world (200, 400) to (500, 900) in 10 steps.
    const from = await toPage(200, 400), to = await toPage(500, 900);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 10 });
    await page.mouse.up();
    // Pointer events reach the nodes on the next frame.
    await page.waitForFunction(() => window.__engine.touches.at(-1)?.type === 'touchend');
    const seen = await page.evaluate(() => window.__engine.touches.slice());
    assert.equal(seen[0].type, 'touchstart');
    assert.equal(seen.at(-1).type, 'touchend');
    assert.ok(seen.filter((t) => t.type === 'touchmove').length >= 5, 'moves arrive');
    const tol = 1.5 / Math.min(...[win.width / 750, win.height / 1334]); // a CSS pixel in design pixels, with rounding
    assert.ok(Math.abs(seen[0].x - 200) <= tol && Math.abs(seen[0].y - 400) <= tol, `start at ${seen[0].x},${seen[0].y}`);
    assert.ok(Math.abs(seen.at(-1).x - 500) <= tol && Math.abs(seen.at(-1).y - 900) <= tol, `end at ${seen.at(-1).x},${seen.at(-1).y}`);
    assert.ok(seen.every((t) => t.id === 0));

    // The edit box at world (375, 150) opens a page text input on a tap; typing reaches it, cut to 8.
    const field = await toPage(375, 150);
    await page.mouse.click(field.x, field.y);
    await page.waitForSelector('input');
    const ib = await page.locator('input').boundingBox();
    assert.ok(field.x > ib.x && field.x < ib.x + ib.width && field.y > ib.y && field.y < ib.y + ib.height, 'the text input lies over the node');
    await page.keyboard.type('关卡名字abcdefgh');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !window.__engine.editBox().focused);
    assert.deepEqual(await page.evaluate(() => window.__engine.editBox()), { string: '关卡名字abcd', focused: false });
    assert.equal(await page.locator('input').count(), 0, 'the text input goes away after return');
    assert.deepEqual(errors, []);
    await page.close();
  });
}
