import { JsonAsset } from './JsonAsset';
import { Prefab, isPlainObject, type AssetType } from './Prefab';

/** Lazy module imports keyed by file path, as import.meta.glob gives them. */
export type ModuleTable = Record<string, () => Promise<unknown>>;

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** A named code bundle: its modules, and the resource paths that need it loaded first. */
export interface BundleDef {
  prefixes: string[];
  modules: ModuleTable;
}

/** Resolves a path synchronously, for generated assets such as the art library's frames. */
export type Resolver = (rest: string, path: string) => unknown;

export class Bundle {
  constructor(readonly name: string, private readonly loader: ResourceLoader) {}
  load<T>(path: string, type: AssetType<T> | null, cb?: LoadCallback<T>): void { this.loader.load(path, type, cb); }
  get<T>(path: string, type?: AssetType<T>): T | null { return this.loader.get(path, type); }
}

/**
 * Loads assets by resource path ("quorvel/prefab/Node Main" is assets/quorvel/prefab/Node Main.ts,
 * "quorvel/config/normal" is assets/quorvel/config/normal.json). A module's default export is
 * the asset; a data file or a plain exported object becomes a JsonAsset. Each path loads once
 * and is then served from the cache; a prefab comes with the assets it names. Loads never
 * throw: every outcome reaches the callback, later than the call. A failed load is not
 * remembered, so the caller's retry really tries again.
 */
export class ResourceLoader {
  private readonly table = new Map<string, { file: string; load: () => Promise<unknown> }>();
  private readonly cache = new Map<string, unknown>();
  private readonly inflight = new Map<string, Promise<unknown>>();
  private readonly resolvers: { prefix: string; fn: Resolver }[] = [];
  private readonly bundleDefs = new Map<string, BundleDef>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly bundleLoads = new Map<string, Promise<Bundle>>();

  /** `root` is the folder the module keys start with, stripped from the paths. */
  constructor(modules: ModuleTable = {}, bundles: Record<string, BundleDef> = {}, root = '/assets/') {
    this.addModules(modules, root);
    for (const [name, def] of Object.entries(bundles)) this.addBundle(name, def);
  }

  /** Serves module files by path: `root`, the folder their keys start with, is stripped. */
  addModules(modules: ModuleTable, root = '/assets/'): void {
    for (const [file, load] of Object.entries(modules)) {
      const key = file.replace(root, '').replace(/\.(ts|json)$/, '');
      this.table.set(key, { file, load });
    }
  }

  addBundle(name: string, def: BundleDef): void { this.bundleDefs.set(name, def); }

  addResolver(prefix: string, fn: Resolver): void {
    this.resolvers.push({ prefix, fn });
  }

  /** Loads started and not yet answered; a test harness waits for them in real time. */
  get pending(): number { return this.inflight.size; }

  /** Whether something serves the path (a module or a resolver); says nothing of success. */
  has(path: string): boolean {
    return this.table.has(path) || this.cache.has(path) || this.resolve(path) !== undefined;
  }

  /** Paths of the modules under a folder ("lumox_qoz/prefab/level/"). */
  list(prefix: string): string[] {
    return [...this.table.keys()].filter((k) => k.startsWith(prefix)).sort();
  }

  /** A loaded (or synchronously resolvable) asset, or null. */
  get<T>(path: string, type?: AssetType<T>): T | null {
    let a = this.cache.get(path);
    if (a === undefined) a = this.resolve(path);
    if (a === undefined || a === null) return null;
    return type && !(a instanceof type) ? null : (a as T);
  }

  load<T>(path: string, cb?: LoadCallback<T>): void;
  load<T>(path: string, type: AssetType<T> | null | undefined, cb?: LoadCallback<T>): void;
  load<T>(path: string, a?: AssetType<T> | LoadCallback<T> | null, b?: LoadCallback<T>): void {
    // An asset type is a class; a callback never is.
    const isType = a === null || isClass(a);
    const type = (isType ? a : null) as AssetType<T> | null;
    const cb = (isType ? b : a ?? b) as LoadCallback<T> | undefined;
    this.loadAsync(path, type).then(
      (asset) => safeCall(cb, null, asset),
      (err: Error) => safeCall(cb, err, null),
    );
  }

  /** Starts a load whose outcome nobody waits for; a later load finds it cached. */
  preload<T>(path: string, type?: AssetType<T> | null, cb?: LoadCallback<T>): void {
    this.load(path, type ?? null, cb);
  }

  /** The promise form: resolves to the asset, rejects with the reason. */
  loadAsync<T>(path: string, type?: AssetType<T> | null): Promise<T> {
    return this.loadInternal(path, type ?? null, new Set());
  }

  /** Loads the assets a prefab names, for a prefab that was imported rather than loaded. */
  async prepare(prefab: Prefab): Promise<Prefab> {
    await this.loadDeps('', prefab, new Set());
    return prefab;
  }

  /** Forgets a cached asset; the next load imports it again. */
  release(path: string): void { this.cache.delete(path); }
  releaseAll(): void { this.cache.clear(); }

  // ---- bundles ---------------------------------------------------------------------

  /** Loads a named code bundle once; later calls answer from the first load. */
  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void {
    this.loadBundleAsync(name).then((b) => safeCall(cb, null, b), (e: Error) => safeCall(cb, e, null));
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    const done = this.bundles.get(name);
    if (done) return Promise.resolve(done);
    let p = this.bundleLoads.get(name);
    if (!p) {
      const def = this.bundleDefs.get(name);
      if (!def) return Promise.reject(new Error(`[assets] no bundle "${name}"`));
      p = Promise.all(Object.values(def.modules).map((m) => m())).then(
        () => {
          const b = new Bundle(name, this);
          this.bundles.set(name, b);
          this.bundleLoads.delete(name);
          return b;
        },
        (e) => {
          this.bundleLoads.delete(name);
          throw toError(e, `[assets] bundle "${name}" failed to load`);
        },
      );
      this.bundleLoads.set(name, p);
    }
    return p;
  }

  getBundle(name: string): Bundle | null { return this.bundles.get(name) ?? null; }

  // ---- internals ---------------------------------------------------------------------

  private resolve(path: string): unknown {
    for (const r of this.resolvers) {
      if (!path.startsWith(r.prefix)) continue;
      const a = r.fn(path.slice(r.prefix.length), path);
      if (a !== undefined && a !== null) return a;
    }
    return undefined;
  }

  private async loadInternal<T>(path: string, type: AssetType<T> | null, chain: Set<string>): Promise<T> {
    const asset = await this.loadAny(path, chain);
    if (type && !(asset instanceof type)) {
      const kind = (asset as object)?.constructor?.name ?? typeof asset;
      throw new Error(`[assets] "${path}" is a ${kind}, not a ${type.name}`);
    }
    return asset as T;
  }

  private loadAny(path: string, chain: Set<string>): Promise<unknown> {
    if (this.cache.has(path)) return Promise.resolve(this.cache.get(path));
    const running = this.inflight.get(path);
    if (running) return running;
    const p = this.importAsset(path, chain).then(
      (a) => { this.inflight.delete(path); this.cache.set(path, a); return a; },
      (e) => { this.inflight.delete(path); throw e; },
    );
    this.inflight.set(path, p);
    return p;
  }

  private async importAsset(path: string, chain: Set<string>): Promise<unknown> {
    for (const [name, def] of this.bundleDefs) {
      if (def.prefixes.some((pre) => path.startsWith(pre))) await this.loadBundleAsync(name);
    }
    const entry = this.table.get(path);
    if (!entry) {
      const r = this.resolve(path);
      if (r !== undefined) return r;
      throw new Error(`[assets] no resource "${path}"`);
    }
    let mod: unknown;
    try { mod = await entry.load(); } catch (e) { throw toError(e, `[assets] "${path}" failed to load`); }
    const value = mod && typeof mod === 'object' && 'default' in mod ? (mod as { default: unknown }).default : undefined;
    if (value === undefined) throw new Error(`[assets] "${path}" has no default export`);
    const asset = entry.file.endsWith('.json') || isPlainObject(value) || Array.isArray(value)
      ? new JsonAsset(path.slice(path.lastIndexOf('/') + 1), value)
      : value;
    if (asset instanceof Prefab) await this.loadDeps(path, asset, chain);
    return asset;
  }

  /** A prefab's named assets; one that fails stays out, and instantiate reports it. */
  private async loadDeps(path: string, prefab: Prefab, chain: Set<string>): Promise<void> {
    const next = new Set(chain).add(path);
    await Promise.all(prefab.assetRefs().map(async (ref) => {
      // Prefabs that name each other would wait on each other for ever.
      if (next.has(ref.path) || prefab.deps.has(ref.path)) return;
      try { prefab.deps.set(ref.path, await this.loadInternal(ref.path, ref.type ?? null, next)); } catch { /* reported at instantiate */ }
    }));
  }
}

function isClass(f: unknown): boolean {
  return typeof f === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(f));
}

function safeCall<A extends unknown[]>(cb: ((...a: A) => void) | undefined, ...args: A): void {
  if (!cb) return;
  try { cb(...args); } catch (e) { console.error('[assets] load callback failed', e); }
}

function toError(e: unknown, msg: string): Error {
  const err = new Error(`${msg}: ${e instanceof Error ? e.message : String(e)}`);
  (err as { cause?: unknown }).cause = e;
  return err;
}
