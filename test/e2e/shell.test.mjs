// The shell as a new player meets it: loading, consent, home, a level won by a click,
// the result, the next level, the level selection, and power from a rewarded video in
// the simulated host. Screenshots of the home screen, the level selection and the
// result popup are kept in test-results/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serveDist, launch, shot, probe, until, restingPoint, clickNode, gameFrames, pageFrames } from './harness.mjs';

const VIEW = { width: 420, height: 747 };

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
  await clickNode(page, 'Button Accept');

  // Home: power set by the first settings callback and the first rank.
  await until(page, () => window.__shell.has('Node Main') && window.__shell.text('Label Power') === '30');
  await until(page, () => window.__shell.text('Label Level') === 'Lv.1');
  assert.equal(await probe(page, 'text', 'Label Name'), '愣头青');
  await restingPoint(page, 'Button Start');
  await shot(page, 'shell-home');

  // The privacy button hands over to the host app, whose page shows the game's policy.
  await clickNode(page, 'Button PrivacyPolicy');
  await page.waitForSelector('#host-privacy', { timeout: 5000 });
  assert.match(await page.locator('#host-privacy').innerText(), /个人信息/);
  await page.click('#host-privacy-close');
  await page.waitForSelector('#host-privacy', { state: 'detached' });

  // A level from the start button: it costs 5 power and a click wins it.
  await clickNode(page, 'Button Start');
  await until(page, () => window.__shell.has('lumox_qoz_level-5012'));
  assert.equal(await probe(page, 'save', 'power'), 25);
  assert.equal(await probe(page, 'text', 'Label Level'), '第1关');
  await clickNode(page, 'lumox_qoz_level-5012');
  await until(page, () => window.__shell.has('Node Result') && window.__shell.save('levels')?.normal >= 1);
  assert.deepEqual(await probe(page, 'save', 'levels'), { normal: 1 });
  await restingPoint(page, 'Sprite Finish', { own: true });
  await shot(page, 'shell-result');

  // The next level in place.
  await clickNode(page, 'Node Next');
  await until(page, () => window.__shell.has('lumox_qoz_level-2858') && !window.__shell.has('Node Result'));
  assert.equal(await probe(page, 'text', 'Label Level'), '第2关');
  assert.equal(await probe(page, 'save', 'power'), 20);

  // Power from a rewarded video watched to the end in the simulated host.
  await clickNode(page, 'Node AddPower');
  await until(page, () => window.__shell.has('Node GetPower'));
  await clickNode(page, 'Button Confirm');
  await page.waitForSelector('#host-ad', { timeout: 5000 });
  await page.click('#host-ad-close', { timeout: 8000 });
  await until(page, () => window.__shell.text('Label Power') === '50');
  assert.equal(await probe(page, 'save', 'power'), 50);
  assert.equal(await probe(page, 'has', 'Node GetPower'), false);

  // A video closed early gives nothing.
  await clickNode(page, 'Node AddPower');
  await clickNode(page, 'Button Confirm');
  await page.click('#host-ad-skip', { timeout: 5000 });
  // The host answers as its overlay goes; thirty game frames later nothing has been given.
  await page.waitForSelector('#host-ad', { state: 'detached' });
  await gameFrames(page, 30);
  assert.equal(await probe(page, 'save', 'power'), 50);
  await clickNode(page, 'Button Close');

  // The level selection, from the level screen's back button.
  await until(page, () => !window.__shell.has('Node GetPower'));
  await clickNode(page, 'Node Back');
  await until(page, () => window.__shell.has('Node LevelList') && window.__shell.has('Node LevelItem'));
  await restingPoint(page, 'Node LevelItem');
  await shot(page, 'shell-level-selection');
  assert.deepEqual(errors, []);
});

test('refusing consent ends the game and the page says so', async (t) => {
  const server = await serveDist();
  const browser = await launch();
  t.after(async () => { await browser.close(); await server.close(); });
  const { page } = await openFresh(browser, server.url);
  await clickNode(page, 'Button Refuse');
  await page.waitForSelector('#game-ended', { timeout: 5000 });
  assert.equal(await page.textContent('#game-ended'), '游戏已结束');
  // The loading screen's hold and its move on to the game run on the game's frames: with
  // none stepped while the page goes on drawing, it can never leave the loading scene.
  const frame = await probe(page, 'frame');
  await pageFrames(page, 30);
  assert.equal(await probe(page, 'frame'), frame, 'no game frame after the end');
  assert.equal(await probe(page, 'scene'), 'Loading');
});
