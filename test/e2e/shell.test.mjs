// The shell as a new player meets it: loading, consent, home, a level won by a click,
// the result, the next level, the level selection, and power from a rewarded video in
// the simulated host. Screenshots of the home screen, the level selection and the
// result popup are kept in test-results/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serveDist, launch, shot } from './harness.mjs';

const VIEW = { width: 420, height: 747 };

/** Waits until the game's probe answers true. */
const until = (page, fn, arg, timeout = 10000) => page.waitForFunction(fn, arg, { timeout, polling: 50 });
const probe = (page, method, ...args) => page.evaluate(([m, a]) => window.__shell[m](...a), [method, args]);

/** A mouse click on the centre of a node of the game. */
async function click(page, name) {
  await until(page, (n) => !!window.__shell?.point(n), name);
  // Let a popup finish scaling in before the finger lands.
  await page.waitForTimeout(400);
  const p = await probe(page, 'point', name);
  await page.mouse.click(p.x, p.y);
}

async function openFresh(browser, url) {
  const context = await browser.newContext({ viewport: VIEW });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url + '?e2e');
  await until(page, () => !!window.__shell);
  return { context, page, errors };
}

test('a new player goes from the loading screen through a level to power from a video', async (t) => {
  const server = await serveDist();
  const browser = await launch();
  t.after(async () => { await browser.close(); await server.close(); });
  const { page, errors } = await openFresh(browser, server.url);

  // Loading: the bar grows while the consent dialog waits.
  await until(page, () => window.__shell.scene() === 'Loading' && window.__shell.width('Node Bar') > 50);
  await until(page, () => window.__shell.has('Button Accept'));
  await shot(page, 'shell-consent');
  await click(page, 'Button Accept');

  // Home: power set by the first settings callback and the first rank.
  await until(page, () => window.__shell.has('Node Main') && window.__shell.text('Label Power') === '30');
  await until(page, () => window.__shell.text('Label Level') === 'Lv.1');
  assert.equal(await probe(page, 'text', 'Label Name'), '愣头青');
  await page.waitForTimeout(300);
  await shot(page, 'shell-home');

  // The privacy button hands over to the host app, whose page shows the game's policy.
  await click(page, 'Button PrivacyPolicy');
  await page.waitForSelector('#host-privacy', { timeout: 5000 });
  assert.match(await page.locator('#host-privacy').innerText(), /个人信息/);
  await page.click('#host-privacy-close');
  await page.waitForSelector('#host-privacy', { state: 'detached' });

  // A level from the start button: it costs 5 power and a click wins it.
  await click(page, 'Button Start');
  await until(page, () => window.__shell.has('lumox_qoz_level-5012'));
  assert.equal(await probe(page, 'save', 'power'), 25);
  assert.equal(await probe(page, 'text', 'Label Level'), '第1关');
  await click(page, 'lumox_qoz_level-5012');
  await until(page, () => window.__shell.has('Node Result'));
  await page.waitForTimeout(600);
  assert.deepEqual(await probe(page, 'save', 'levels'), { normal: 1 });
  await shot(page, 'shell-result');

  // The next level in place.
  await click(page, 'Node Next');
  await until(page, () => window.__shell.has('lumox_qoz_level-2858') && !window.__shell.has('Node Result'));
  assert.equal(await probe(page, 'text', 'Label Level'), '第2关');
  assert.equal(await probe(page, 'save', 'power'), 20);

  // Power from a rewarded video watched to the end in the simulated host.
  await click(page, 'Node AddPower');
  await until(page, () => window.__shell.has('Node GetPower'));
  await click(page, 'Button Confirm');
  await page.waitForSelector('#host-ad', { timeout: 5000 });
  await page.click('#host-ad-close', { timeout: 8000 });
  await until(page, () => window.__shell.text('Label Power') === '50');
  assert.equal(await probe(page, 'save', 'power'), 50);
  assert.equal(await probe(page, 'has', 'Node GetPower'), false);

  // A video closed early gives nothing.
  await click(page, 'Node AddPower');
  await click(page, 'Button Confirm');
  await page.click('#host-ad-skip', { timeout: 5000 });
  await page.waitForTimeout(500);
  assert.equal(await probe(page, 'save', 'power'), 50);
  await click(page, 'Button Close');

  // The level selection, from the level screen's back button.
  await until(page, () => !window.__shell.has('Node GetPower'));
  await click(page, 'Node Back');
  await until(page, () => window.__shell.has('Node LevelList') && window.__shell.has('Node LevelItem'));
  await page.waitForTimeout(500);
  await shot(page, 'shell-level-selection');
  assert.deepEqual(errors, []);
});

test('refusing consent ends the game and the page says so', async (t) => {
  const server = await serveDist();
  const browser = await launch();
  t.after(async () => { await browser.close(); await server.close(); });
  const { page } = await openFresh(browser, server.url);
  await click(page, 'Button Refuse');
  await page.waitForSelector('#game-ended', { timeout: 5000 });
  assert.equal(await page.textContent('#game-ended'), '游戏已结束');
  await page.waitForTimeout(3500);
  assert.equal(await probe(page, 'scene'), 'Loading');
});
