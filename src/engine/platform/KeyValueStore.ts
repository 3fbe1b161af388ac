/**
 * The persistent key-value store: `localStorage` in a browser, a memory map headless.
 * API: `storage.getItem(key)` (text or null), `setItem(key, text)`, `removeItem(key)`,
 * `clear()`; `storage.use(backend)` swaps the backend (tests, native shells).
 *
 * Storage is outside input: a value that cannot be read (the backend throws, or hands
 * back something that is not text) comes back as absent, and a write that the backend
 * refuses (quota, private mode) is dropped, so the game never crashes on its save.
 */
export interface StorageBackend {
  getItem(key: string): unknown;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Headless stand-in; also what a browser falls back to when localStorage is refused. */
export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  getItem(key: string): string | null { return this.map.has(key) ? this.map.get(key)! : null; }
  setItem(key: string, value: string): void { this.map.set(key, String(value)); }
  removeItem(key: string): void { this.map.delete(key); }
  clear(): void { this.map.clear(); }
  get size(): number { return this.map.size; }
}

function browserStorage(): StorageBackend | null {
  try {
    const ls = (globalThis as { localStorage?: StorageBackend }).localStorage;
    if (!ls) return null;
    // Some embedded browsers expose localStorage but throw on first use.
    const probe = '__kv_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

export class KeyValueStore {
  private backend: StorageBackend;

  constructor(backend?: StorageBackend) {
    this.backend = backend ?? browserStorage() ?? new MemoryStorage();
  }

  use(backend: StorageBackend): void { this.backend = backend; }

  getItem(key: string): string | null {
    try {
      const v = this.backend.getItem(key);
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try { this.backend.setItem(key, String(value)); } catch (e) { console.warn('[storage] setItem failed', key, e); }
  }

  removeItem(key: string): void {
    try { this.backend.removeItem(key); } catch { /* nothing to remove then */ }
  }

  clear(): void {
    try { this.backend.clear(); } catch { /* a store that cannot clear keeps its keys */ }
  }
}

export const storage = new KeyValueStore();
