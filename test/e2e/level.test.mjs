// A new player in the browser: starts the game, accepts the consent dialog, presses
// start, solves level 1 by drawing its solution with the mouse, sees the result popup and
// goes on to level 2; the hint popup of level 2 shows its hint picture.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { serveDist, launch, shot, until, restingPoint, gameFrames } from './harness.mjs';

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

async function tap(p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Screenshots, a game frame apart, until one passes `check`. */
async function untilPicture(name, check, what, ms = 20000) {
  const end = Date.now() + ms;
  for (;;) {
    if (check(await picture(name))) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await gameFrames(page, 1);
  }
}

/** A tap where the design puts a button, once the game shows that button at rest. */
async function tapButton(name, at) {
  await restingPoint(page, name, { timeout: 20000 });
  await tap(at);
}

test('a new player solves level 1 with the mouse, goes on to level 2 and sees its hint', async () => {
  // The probe only tells when the player's next step can be taken; the game runs its real levels.
  await page.goto(server.url + '?probe');
  // Consent: "同意".
  await tapButton('Button Accept', toScreen(375 + 130, 667 - 170));
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('checkPrivacyPolicy')), null, { timeout: 20000 });
  // Home: the start button, then level 1's saw.
  await tapButton('Button Start', toScreen(375, 667 - 280));
  await untilPicture('level-wait', (px) => { const p = fromLevel(100, -420); return near(px(p.x, p.y), [173, 181, 189]); }, 'level 1 to open');
  await shot(page, 'level-1-start');

  // Level 1: the floor over the saw pit, drawn with the mouse, one move a frame.
  const a = fromLevel(-150, -130), b = fromLevel(240, -130);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 40; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 40, a.y);
    await gameFrames(page, 1);
  }
  await page.mouse.up();

  // The countdown runs out with him safe: the win is recorded (in the save record the shell
  // keeps in localStorage) and the result popup opens.
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => {
    if (!k.includes('quorvel_user')) return false;
    try { return (JSON.parse(localStorage.getItem(k))?.levels?.normal ?? 0) >= 1; } catch { return false; }
  }), null, { timeout: 20000 });
  await restingPoint(page, 'Sprite Finish', { own: true, timeout: 20000 });
  await shot(page, 'level-1-result');

  // Next: level 2's boulder at the top of its slope.
  await tapButton('Node Next', toScreen(375, 667 - 370));
  await untilPicture('level-2-wait', (px) => { const p = fromLevel(-330, 100); return near(px(p.x, p.y), [140, 122, 107]); }, 'level 2 to open');
  await shot(page, 'level-2-start');

  // The hint button: a key unlocks the hint, whose picture paints the solution in red.
  await tapButton('Node GetTips', toScreen(375, 667 - 590));
  await until(page, () => window.__shell.has('Node LevelTips'), undefined, 20000);
  await untilPicture('level-2-hint', (px) => {
    let red = 0;
    for (let y = 60; y < H - 60; y += 2) for (let x = 10; x < W - 10; x += 2) if (near(px(x, y), [230, 60, 50], 30)) red++;
    return red > 8;
  }, 'the hint picture with its stroke');
});
