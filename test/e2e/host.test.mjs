// The simulated host app of the browser build: its rewarded-video overlay can be
// watched to the end or closed early with the mouse, and each choice reaches the
// game's message entry and the Android adapter's answer; the key-value store survives
// a reload.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { serveDist, launch, shot } from './harness.mjs';

/**
 * One page is shared by the tests in this file, so they run in order against the same state.
 * Whatever a test leaves recorded or open is there for the next one, which is why the tests that
 * compare messages call `clear` first.
 */
let server, browser, page;

before(async () => {
  server = await serveDist();
  browser = await launch();
  page = await browser.newPage({ viewport: { width: 500, height: 800 } });
  await page.goto(server.url + 'test/pages/host.html');
  // The page sets this title once it is set up; `window.hostTest` is used only after that.
  await page.waitForFunction(() => document.title === 'host ready');
});

// The optional calls matter when `before` fails part way: if chromium does not start, `browser` is
// undefined but the server still has to close.
after(async () => {
  await browser?.close();
  await server?.close();
});

const messages = () => page.evaluate(() => window.hostTest.messages.slice());
const codes = () => page.evaluate(() => window.hostTest.codes.slice());
/**
 * Emptied in place rather than replaced, so code in the page that holds a reference to either
 * array keeps recording into the one read here.
 */
const clear = () => page.evaluate(() => { window.hostTest.messages.length = 0; window.hostTest.codes.length = 0; });

/**
 * Clicks by coordinates, so the click goes to whatever lies on top at that point. A box at x 100
 * with width 40 is clicked at x 120. `boundingBox` waits for the element to exist, but gives null
 * for a hidden one, and the next line then throws.
 */
async function clickCentre(selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a rewarded video closed early answers "rewardPlayNotEnd"', async () => {
  await clear();
  assert.equal(await page.evaluate(() => window.hostTest.present()), true);
  await page.evaluate(() => window.hostTest.rewardVideo());
  await page.locator('#host-ad').waitFor();
  const ad = await page.locator('#host-ad').boundingBox();
  const canvas = await page.locator('canvas').boundingBox();
  assert.deepEqual([ad.x, ad.y, ad.width, ad.height], [canvas.x, canvas.y, canvas.width, canvas.height]);
  // `count()` reads the page at once without waiting, so this must run before the countdown ends
  // and the close button appears.
  assert.equal(await page.locator('#host-ad-close').count(), 0, 'no reward close before the countdown');
  await clickCentre('#host-ad-skip');
  await page.locator('#host-ad').waitFor({ state: 'detached' });
  // Read only after the overlay is detached, so the answer has to be recorded by the time it goes.
  // Code 1 goes with an early close, 0 with a full watch.
  assert.deepEqual(await messages(), ['playAds', 'rewardPlayNotEnd']);
  assert.deepEqual(await codes(), [1]);
});

test('a rewarded video watched to the end answers "rewardPlayEnd"', async () => {
  await clear();
  await page.evaluate(() => window.hostTest.rewardVideo());
  // The close button appears only when the countdown is over, so this wait stands for watching the
  // video; it must end within 6 seconds.
  await page.locator('#host-ad-close').waitFor({ timeout: 6000 });
  await shot(page, 'host-reward-end');
  await clickCentre('#host-ad-close');
  await page.locator('#host-ad').waitFor({ state: 'detached' });
  assert.deepEqual(await messages(), ['playAds', 'rewardPlayEnd']);
  assert.deepEqual(await codes(), [0]);
});

test('an interstitial closes with "playAdsEnd"; the banner strip comes and goes', async () => {
  await clear();
  await page.evaluate(() => window.hostTest.interstitial());
  await clickCentre('#host-insert-close');
  assert.deepEqual(await messages(), ['playAds', 'playAdsEnd']);
  // Only the rewarded video yields an answer code; an interstitial leaves the list empty.
  assert.deepEqual(await codes(), []);
  await page.evaluate(() => window.hostTest.banner(true));
  const strip = await page.locator('#host-banner').boundingBox();
  const canvas = await page.locator('canvas').boundingBox();
  // Compares bottom edges, rounded because layout can give fractional pixels: 799.6 and 800.2 both
  // count as 800.
  assert.equal(Math.round(strip.y + strip.height), Math.round(canvas.y + canvas.height));
  await page.evaluate(() => window.hostTest.banner(false));
  assert.equal(await page.locator('#host-banner').count(), 0);
});

test('the store survives a reload', async () => {
  await page.evaluate(() => window.hostTest.setItem('e2e-key', '{"power":7}'));
  await page.reload();
  // The reload throws away the page's variables, so the value can only come back from storage that
  // outlives the page.
  await page.waitForFunction(() => document.title === 'host ready');
  assert.equal(await page.evaluate(() => window.hostTest.getItem('e2e-key')), '{"power":7}');
});
