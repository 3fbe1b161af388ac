// The level editor in a real browser: from the home screen into the editor, a hero and
// a wall placed with the mouse, the level play-tested with a drawn line and saved.
// Screenshots of the list, the grid while placing, and the play are kept in test-results/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serveDist, launch, shot, probe, until, restingPoint, clickNode, gameFrames } from './harness.mjs';

const VIEW = { width: 420, height: 747 };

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
  await clickNode(page, 'Button Accept');
  await until(page, () => window.__shell.has('Node Main'));
  await clickNode(page, 'Button UGC');
  await until(page, () => window.__shell.has('LevelList Panel'));
  await restingPoint(page, 'Node Create');
  await shot(page, 'editor-list');

  await clickNode(page, 'Node Create');
  await until(page, () => window.__shell.has('Generate Panel'));
  // Design pixels to page pixels.
  const k = VIEW.height / 1334;
  await clickNode(page, 'Node PropItem');
  await clickNode(page, 'Button Confirm');
  // The wall tab is the fourth, 180 design px apart; its second prop is the square wall.
  await clickNode(page, 'Node MenuItem', 3 * 180 * k, 0);
  await clickNode(page, 'Node PropItem', 170 * k, 0);
  // Drag the wall below the hero: 250 design px down.
  const grid = await probe(page, 'point', 'Sprite Grid');
  const from = { x: grid.x - 50 * k, y: grid.y - 100 * k };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + (250 * k * i) / 10);
  await page.mouse.up();
  // The drop is dispatched and drawn on the next frame.
  await gameFrames(page, 2);
  await shot(page, 'editor-grid');
  await clickNode(page, 'Button Confirm');
  await clickNode(page, 'Button Generate');
  // The play takes strokes once its drawing core has come with the level bundle.
  await until(page, () => window.__shell.has('Level Panel') && window.__shell.has('Node DrawCore'));

  // A line across the empty lower left of the stage.
  const a = { x: grid.x - 330 * k, y: grid.y + 330 * k };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + (220 * k * i) / 12, a.y);
  await page.mouse.up();
  // The stroke starts the five-second countdown: the play a second in.
  await until(page, () => window.__shell.text('Label Time') === '4');
  await shot(page, 'editor-play');
  await until(page, () => window.__shell.has('Node ResultTips'), undefined, 12000);
  await restingPoint(page, 'Button SaveAndBack');
  await shot(page, 'editor-result');
  await clickNode(page, 'Button SaveAndBack');
  await until(page, () => window.__shell.text('Label Title') === '第1关' || window.__shell.has('Node Item'));
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('test_data') ?? '[]'));
  assert.equal(stored.length, 1);
  assert.deepEqual(stored[0].m.map((p) => p.id), [1, 9]);
  assert.deepEqual(errors, []);
});
