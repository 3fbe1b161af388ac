// The built game keeps the code bundle "level" apart: one lazily loaded chunk named
// "level" that the start-up chunk and its static imports never pull in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { root } from './harness.mjs';

const dist = join(root, 'dist');

test('the level code is one lazy chunk outside the start-up graph', async () => {
  const files = await readdir(join(dist, 'assets'));
  const level = files.filter((f) => /^level-.*\.js$/.test(f));
  assert.equal(level.length, 1, `one level chunk, got ${level}`);

  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  assert.ok(entry, 'the page names its entry chunk');
  const seen = new Set();
  const visit = async (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = await readFile(join(dist, 'assets', file), 'utf8');
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not import("./x.js").
    for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)) await visit(m[1]);
  };
  await visit(entry);
  assert.ok(!seen.has(level[0]), `the start-up graph (${[...seen].join(', ')}) reaches the level chunk`);
  const levelCode = await readFile(join(dist, 'assets', level[0]), 'utf8');
  assert.match(levelCode, /lumox_level_base/, 'the level chunk holds the level machinery');
});
