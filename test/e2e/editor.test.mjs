// The level editor in a real browser: from the home screen into the editor, a hero and
// a wall placed with the mouse, the level play-tested with a drawn line and saved.
// Screenshots of the list, the grid while placing, and the play are kept in test-results/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serveDist, launch, shot } from './harness.mjs';

const VIEW = { width: 420, height: 747 };
const until = (page, fn, arg, timeout = 10000) => page.waitForFunction(fn, arg, { timeout, polling: 50 });
const probe = (page, method, ...args) => page.evaluate(([m, a]) => window.__shell[m](...a), [method, args]);

async function click(page, name, dx = 0, dy = 0) {
  await until(page, (n) => !!window.__shell?.point(n), name);
  await page.waitForTimeout(400);
  const p = await probe(page, 'point', name);
  await page.mouse.click(p.x + dx, p.y + dy);
}

test('a player builds, plays and saves a level in the editor', async (t) => {
  const server = await serveDist();
  const browser = await launch();
  t.after(async () => { await browser.close(); await server.close(); });
  const context = await browser.newContext({ viewport: VIEW });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url + '?e2e');
  await until(page, () => !!window.__shell);
  await click(page, 'Button Accept');
  await until(page, () => window.__shell.has('Node Main'));
  await click(page, 'Button UGC');
  await until(page, () => window.__shell.has('LevelList Panel'));
  await page.waitForTimeout(500);
  await shot(page, 'editor-list');

  await click(page, 'Node Create');
  await until(page, () => window.__shell.has('Generate Panel'));
  // Design pixels to page pixels.
  const k = VIEW.height / 1334;
  await click(page, 'Node PropItem');
  await click(page, 'Button Confirm');
  // The wall tab is the fourth, 180 design px apart; its second prop is the square wall.
  await click(page, 'Node MenuItem', 3 * 180 * k, 0);
  await click(page, 'Node PropItem', 170 * k, 0);
  // Drag the wall below the hero: 250 design px down.
  const grid = await probe(page, 'point', 'Sprite Grid');
  const from = { x: grid.x - 50 * k, y: grid.y - 100 * k };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + (250 * k * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(300);
  await shot(page, 'editor-grid');
  await click(page, 'Button Confirm');
  await click(page, 'Button Generate');
  await until(page, () => window.__shell.has('Level Panel'));
  await page.waitForTimeout(800);

  // A line across the empty lower left of the stage.
  const a = { x: grid.x - 330 * k, y: grid.y + 330 * k };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + (220 * k * i) / 12, a.y);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  await shot(page, 'editor-play');
  await until(page, () => window.__shell.has('Node ResultTips'), undefined, 12000);
  await page.waitForTimeout(500);
  await shot(page, 'editor-result');
  await click(page, 'Button SaveAndBack');
  await until(page, () => window.__shell.text('Label Title') === '第1关' || window.__shell.has('Node Item'));
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('test_data') ?? '[]'));
  assert.equal(stored.length, 1);
  assert.deepEqual(stored[0].m.map((p) => p.id), [1, 9]);
  assert.deepEqual(errors, []);
});
