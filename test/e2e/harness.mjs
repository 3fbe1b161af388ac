// Shared set-up of the browser tests: a static server over dist/ on 127.0.0.1 and
// Debian's chromium driven by playwright-core.
import { createServer } from 'node:http';
import { readFile, stat, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, extname, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { before, after } from 'node:test';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const artefacts = join(root, 'test-results');

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript',
  '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml',
  '.wav': 'audio/wav', '.map': 'application/json',
};

/** Serves dist/ on a free loopback port; resolves to { url, close }. */
export async function serveDist() {
  const dist = join(root, 'dist');
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(dist, path));
      if (!file.startsWith(dist)) { res.writeHead(403).end(); return; }
      if (existsSync(file) && (await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch { /* try the next name */ }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export async function launch() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * Serves dist/ and starts chromium before a test file's tests and stops both after them;
 * the holder's `server` and `browser` are set once its tests run.
 */
export function useBrowser() {
  const env = { server: null, browser: null };
  before(async () => {
    env.server = await serveDist();
    env.browser = await launch();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  return env;
}

export async function shot(page, name) {
  await mkdir(artefacts, { recursive: true });
  const path = join(artefacts, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Serves dist/, opens one of its pages in chromium and waits for `ready` (a page
 * predicate); runs `fn(page)` and closes everything afterwards.
 */
export async function withPage(path, ready, fn, viewport = { width: 390, height: 844 }) {
  const server = await serveDist();
  let browser = null;
  try {
    browser = await launch();
    const page = await browser.newPage({ viewport });
    await page.goto(server.url + path);
    await page.waitForFunction(ready);
    return await fn(page);
  } finally {
    await browser?.close();
    await server.close();
  }
}

// What a test asks of the running game goes through its page probe, `window.__shell`
// (pages opened with ?e2e or ?probe). Each wait below ends on a state of the page, never
// after a fixed time, so a loaded machine makes the tests slower but not flaky.

/** Calls a method of the page probe. */
export const probe = (page, method, ...args) => page.evaluate(([m, a]) => window.__shell[m](...a), [method, args]);

/** Waits until a page predicate holds. */
export const until = (page, fn, arg, timeout = 10000) => page.waitForFunction(fn, arg, { timeout, polling: 50 });

/**
 * The page point of a node's centre once the node is at rest: nothing carries it along
 * (a popup scaling in, a screen sliding), nor with `own` its own actions, and it stood at
 * the same place on two frames in a row.
 */
export async function restingPoint(page, name, { own = false, timeout = 10000 } = {}) {
  await page.evaluate((n) => { delete window.__restingAt?.[n]; }, name);
  const handle = await page.waitForFunction(([n, o]) => {
    const s = window.__shell;
    const p = s?.point(n);
    const at = p && s.still(n, o) ? `${p.x},${p.y}` : null;
    const seen = (window.__restingAt ??= {});
    const before = seen[n];
    seen[n] = at;
    return at !== null && at === before ? p : null;
  }, [name, own], { timeout, polling: 'raf' });
  return handle.jsonValue();
}

/** A mouse click on a node of the game (off its centre by dx, dy page pixels), once it is at rest. */
export async function clickNode(page, name, dx = 0, dy = 0) {
  const p = await restingPoint(page, name);
  await page.mouse.click(p.x + dx, p.y + dy);
}

/**
 * Waits until the game has stepped `count` more frames: input given before is then
 * dispatched and drawn, and whatever the game does on its own in that many frames is done.
 */
export async function gameFrames(page, count) {
  const from = await probe(page, 'frame');
  await page.waitForFunction(([f, k]) => window.__shell.frame() >= f + k, [from, count], { timeout: 10000, polling: 'raf' });
}

/** Waits until the page itself has drawn `count` animation frames. */
export const pageFrames = (page, count) => page.evaluate((k) => new Promise((done) => {
  const next = () => (--k > 0 ? requestAnimationFrame(next) : done());
  requestAnimationFrame(next);
}), count);
