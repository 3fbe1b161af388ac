// A new player in the browser: starts the game, accepts the consent dialog, presses
// start, solves level 1 by drawing its solution with the mouse, sees the result popup and
// goes on to level 2; the hint popup of level 2 shows its hint picture.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { serveDist, launch, shot } from './harness.mjs';

// A window of half the design size: the design canvas fills it at scale 0.5.
const W = 375, H = 667, S = 0.5;
const toScreen = (x, y) => ({ x: x * S, y: H - y * S });
/** Level prefabs sit at the centre of the design canvas. */
const fromLevel = (x, y) => toScreen(375 + x, 667 + y);

let server, browser, page;

before(async () => {
  server = await serveDist();
  browser = await launch();
  page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.log('[page error]', String(e)));
});

after(async () => {
  await browser?.close();
  await server?.close();
});

async function picture(name) {
  const img = await loadImage(await readFile(await shot(page, name)));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return (x, y) => Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
}

const near = (px, rgb, tol = 30) => rgb.every((v, i) => Math.abs(px[i] - v) <= tol);

/** Polls a screenshot until a design-space pixel of a level shows the colour. */
async function waitForColour(name, at, rgb, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const p = fromLevel(at[0], at[1]);
    const px = (await picture(name))(p.x, p.y);
    if (near(px, rgb)) return;
    if (Date.now() > end) assert.fail(`${name}: pixel at ${at} is ${px}, expected about ${rgb}`);
    await page.waitForTimeout(250);
  }
}

async function tap(p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** The save record the shell keeps in localStorage. */
async function save() {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k && k.includes('quorvel_user')) try { return JSON.parse(localStorage.getItem(k)); } catch { return null; }
    }
    return null;
  });
}

async function until(pred, what, ms = 15000) {
  const end = Date.now() + ms;
  while (!(await pred())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await page.waitForTimeout(200);
  }
}

test('a new player solves level 1 with the mouse, goes on to level 2 and sees its hint', async () => {
  await page.goto(server.url);
  // Consent: "同意" until the choice is stored.
  await until(async () => {
    await tap(toScreen(375 + 130, 667 - 170));
    return page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('checkPrivacyPolicy')));
  }, 'the consent to be stored', 20000);
  // Home: the start button, until level 1's saw shows.
  await until(async () => {
    await tap(toScreen(375, 667 - 280));
    const p = fromLevel(100, -420);
    return near((await picture('level-wait'))(p.x, p.y), [173, 181, 189]);
  }, 'level 1 to open', 20000);
  await shot(page, 'level-1-start');

  // Level 1: the floor over the saw pit, drawn with the mouse.
  const a = fromLevel(-150, -130), b = fromLevel(240, -130);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 40; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 40, a.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();

  // The countdown runs out with him safe: the win is recorded and the result popup opens.
  await until(async () => ((await save())?.levels?.normal ?? 0) >= 1, 'the win to be recorded', 20000);
  await page.waitForTimeout(800);
  await shot(page, 'level-1-result');

  // Next: level 2's boulder at the top of its slope.
  await until(async () => {
    await tap(toScreen(375, 667 - 370));
    const p = fromLevel(-330, 100);
    return near((await picture('level-2-wait'))(p.x, p.y), [140, 122, 107]);
  }, 'level 2 to open', 20000);
  await shot(page, 'level-2-start');

  // The hint button: a key unlocks the hint, whose picture paints the solution in red.
  await until(async () => {
    await tap(toScreen(375, 667 - 590));
    await page.waitForTimeout(600);
    const px = await picture('level-2-hint');
    let red = 0;
    for (let y = 60; y < H - 60; y += 2) for (let x = 10; x < W - 10; x += 2) if (near(px(x, y), [230, 60, 50], 30)) red++;
    return red > 8;
  }, 'the hint picture with its stroke', 20000);
});
