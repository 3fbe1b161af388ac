// Installs dependencies when node_modules is missing or does not match the lock file,
// so `npm start` and `npm test` work on a fresh clone.
import { existsSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const lockPath = join(root, 'package-lock.json');
const hidden = join(modules, '.package-lock.json');
const stampPath = join(modules, '.lock-hash');

// A linked node_modules belongs to another checkout: never reinstall through it.
if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) process.exit(0);

const lockText = existsSync(lockPath) ? readFileSync(lockPath, 'utf8') : '';
const hash = createHash('sha256').update(lockText).digest('hex');

function matchesLock() {
  if (!existsSync(hidden)) return false;
  if (existsSync(stampPath)) return readFileSync(stampPath, 'utf8').trim() === hash;
  // Installed without our stamp (a plain `npm ci`): compare package versions.
  try {
    const want = JSON.parse(lockText).packages ?? {};
    const have = JSON.parse(readFileSync(hidden, 'utf8')).packages ?? {};
    return Object.entries(want).every(([k, v]) => k === '' || v.optional || have[k]?.version === v.version);
  } catch {
    return false;
  }
}

if (!matchesLock()) {
  console.log('[deps] installing dependencies...');
  execSync(lockText ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
if (existsSync(modules)) writeFileSync(stampPath, hash);
