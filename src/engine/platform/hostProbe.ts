/**
 * What the game runs on: a browser, a native shell, or one of the mini-game hosts that
 * install their interface object as a global (`tt`, `qq`, `kwaigame`/`ks`, `qg`, `wx`,
 * `hbs`, `swan`), and the operating system.
 * API: `hostProbe.runtime()`, `os()`, `isBrowser()`, `isNative()`, `global(name)`, `has(name)`;
 * `hostProbe.useScope(obj)` / `resetScope()` let tests fake the globals.
 */
export type RuntimeKind =
  | 'native' | 'baidu' | 'vivo' | 'oppo' | 'huawei' | 'xiaomi' | 'bytedance' | 'qq' | 'kuaishou'
  | 'meizu' | 'wechat' | 'browser' | 'unknown';

export type OsKind = 'android' | 'ios' | 'windows' | 'mac' | 'linux' | 'unknown';

let scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;

function get(name: string): unknown {
  try { return scope[name]; } catch { return undefined; }
}

/** The vendor that a `qg` host names in its system info. */
function qgVendor(): string {
  const qg = get('qg') as { getProvider?: () => unknown; getSystemInfoSync?: () => { brand?: unknown; provider?: unknown } } | undefined;
  if (!qg) return '';
  try {
    const p = qg.getProvider?.() ?? qg.getSystemInfoSync?.().provider ?? qg.getSystemInfoSync?.().brand;
    return typeof p === 'string' ? p.toLowerCase() : '';
  } catch {
    return '';
  }
}

export const hostProbe = {
  global(name: string): unknown { return get(name); },
  has(name: string): boolean { const v = get(name); return v !== undefined && v !== null; },

  /** A native shell has installed its bridge host. */
  isNative(): boolean { return this.has('nativeHost'); },

  /** A plain web page: a DOM and no host of any kind. */
  isBrowser(): boolean { return this.runtime() === 'browser'; },

  runtime(): RuntimeKind {
    if (this.isNative()) return 'native';
    if (this.has('swan')) return 'baidu';
    if (this.has('hbs')) return 'huawei';
    const vendor = qgVendor();
    if (vendor.includes('vivo')) return 'vivo';
    if (vendor.includes('oppo')) return 'oppo';
    if (vendor.includes('xiaomi')) return 'xiaomi';
    if (this.has('tt')) return 'bytedance';
    if (this.has('qq')) return 'qq';
    if (this.has('kwaigame') || this.has('ks')) return 'kuaishou';
    if (this.has('qg')) return 'meizu';
    if (this.has('wx')) return 'wechat';
    if (this.has('document')) return 'browser';
    return 'unknown';
  },

  os(): OsKind {
    const host = get('nativeHost') as { os?: unknown } | undefined;
    if (host && typeof host.os === 'string') return host.os as OsKind;
    const nav = get('navigator') as { userAgent?: unknown } | undefined;
    const ua = typeof nav?.userAgent === 'string' ? nav.userAgent : '';
    if (/android/i.test(ua)) return 'android';
    if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
    if (/windows/i.test(ua)) return 'windows';
    if (/mac os/i.test(ua)) return 'mac';
    if (/linux/i.test(ua)) return 'linux';
    return 'unknown';
  },

  useScope(fake: Record<string, unknown>): void { scope = fake; },
  resetScope(): void { scope = globalThis as unknown as Record<string, unknown>; },
};
