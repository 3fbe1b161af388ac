/**
 * Remote settings: economy and ad-pacing values the settings service may change.
 * API: `bms.init(appName, version, cb)` once at start-up (IP shield, settings, share
 * list, then `cb`); `bms.getKey(name)`, `bms.checkKey(name)`, `bms.startPower()`,
 * `bms.getShareList()`, `bms.getShareConfig(appName)`, `bms.changeKey(name, value)`,
 * `bms.request(method, url, params)`, `bms.post(url, params)`.
 *
 * The answer is outside input: each received value is checked against the type and
 * range of its key and a value that fails keeps the built-in default, so a bad answer
 * can never switch the economy into nonsense. Every request has a timeout.
 */
import { http, type Fields } from '../../engine/platform/http';
import { settings } from './settings';

export interface BmsValues {
  Power: number;
  PowerGetF: number;
  PowerGetV: number;
  BannerTime: number;
  AdFullVideo180: number;
  ScreenAd20: number;
  AdCheckpoint: [number, number];
  FullADTime: number;
  tipsTime: [number, number];
  keyVideo: number;
}
export type BmsKey = keyof BmsValues;

const DEFAULTS: BmsValues = {
  Power: 50, PowerGetF: 20, PowerGetV: 30, BannerTime: 30, AdFullVideo180: 1, ScreenAd20: 1,
  AdCheckpoint: [4, 3], FullADTime: 30, tipsTime: [1, 1], keyVideo: 5,
};

function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  // Settings servers often send numbers as text.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A switch may also come as a boolean. */
const toSwitch = (v: unknown): number | null => (typeof v === 'boolean' ? (v ? 1 : 0) : toNumber(v));

const count = (max: number) => (v: unknown): number | null => {
  const n = toNumber(v);
  return n !== null && Number.isInteger(n) && n >= 0 && n <= max ? n : null;
};
const seconds = (v: unknown): number | null => { const n = toNumber(v); return n !== null && n >= 0 && n <= 86400 ? n : null; };
const pair = (v: unknown): [number, number] | null => {
  let a: unknown = v;
  if (typeof a === 'string') { try { a = JSON.parse(a.includes('[') ? a : `[${a}]`); } catch { return null; } }
  if (!Array.isArray(a) || a.length !== 2) return null;
  const c = count(100000);
  const x = c(a[0]); const y = c(a[1]);
  return x === null || y === null ? null : [x, y];
};

/** What a received value must be to replace the default. */
const CHECKS: { [K in BmsKey]: (v: unknown) => BmsValues[K] | null } = {
  Power: count(100000), PowerGetF: count(100000), PowerGetV: count(100000), BannerTime: seconds,
  AdFullVideo180: (v) => { const n = toSwitch(v); return n === null ? null : n ? 1 : 0; },
  ScreenAd20: (v) => toSwitch(v), AdCheckpoint: pair, FullADTime: seconds, tipsTime: pair, keyVideo: count(100000),
};

/** Parses JSON without throwing; null for anything that is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return null;
  try { return JSON.parse(text); } catch { return null; }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export class Bms {
  readonly defaultData: Readonly<BmsValues> = DEFAULTS;
  /** Received values that passed their check, by name. */
  data: Partial<BmsValues> = {};
  shareList: unknown[] = [];
  /** Whether the settings service shields this player's address (nothing in the game reads it yet). */
  isShieldIP = false;
  _isInit = false;
  /** Server addresses; build settings by default. */
  urls = { bms: settings.bmsUrl, share: settings.shareUrl };
  timeoutMs = settings.requestTimeoutMs;

  async init(appName: string, version: string, cb?: () => void): Promise<void> {
    if (this._isInit) return;
    this._isInit = true;
    console.log('[bms] appname: ' + appName + ' version:' + version);
    await this.getShieldIPConfig(appName);
    await this.getBmsConfig(appName, version);
    await this.getShareConfig(appName);
    try { cb?.(); } catch (e) { console.error('[bms] init callback failed', e); }
    console.log('[bms] data:' + JSON.stringify(this.data), this.data);
  }

  getKey<K extends BmsKey>(name: K): BmsValues[K] {
    const v = (name in this.data ? this.data[name] : DEFAULTS[name]) as BmsValues[K];
    // The free gift never exceeds the cap, so a fresh save's Power - PowerGetF is never negative.
    if (name === 'PowerGetF') return Math.min(v as number, this.getKey('Power')) as BmsValues[K];
    return v;
  }

  /** A switch is on when its value is non-zero. */
  checkKey(name: BmsKey): boolean {
    const v = this.getKey(name);
    return Array.isArray(v) ? v.some((n) => n !== 0) : !!v;
  }

  /** Power of a fresh save: the cap minus the free gift, never below 0. */
  startPower(): number { return Math.max(0, this.getKey('Power') - this.getKey('PowerGetF')); }

  /** In memory only; the value is checked like a received one. */
  changeKey<K extends BmsKey>(name: K, value: unknown): void {
    const ok = CHECKS[name]?.(value);
    if (ok !== null && ok !== undefined) (this.data as Record<string, unknown>)[name] = ok;
  }

  getShareList(): unknown[] { return this.shareList; }

  async getShareConfig(appName: string): Promise<void> {
    const text = await this.request('GET', this.address(this.urls.share, '/common/game/share_list'), { app_name: appName });
    const body = parseJson(text);
    const list = isRecord(body) && isRecord(body.data) ? body.data.list : undefined;
    if (Array.isArray(list)) this.shareList = list;
  }

  async getShieldIPConfig(appName: string): Promise<void> {
    const body = parseJson(await this.request('GET', this.address(this.urls.bms, '/game/shield_ip'), { app_name: appName }));
    if (isRecord(body) && isRecord(body.data)) this.isShieldIP = body.data.shield === true;
  }

  /** Answer: {"data": {"Power": 50, ...}}; keys the game does not know are ignored. */
  async getBmsConfig(appName: string, version: string): Promise<void> {
    const body = parseJson(await this.request('GET', this.address(this.urls.bms, '/game/config'), { app_name: appName, version }));
    if (!isRecord(body) || !isRecord(body.data)) return;
    for (const name of Object.keys(DEFAULTS) as BmsKey[]) {
      if (name in body.data) this.changeKey(name, body.data[name]);
    }
  }

  /** The body text of a good answer, or '' when there is none (failure, timeout, non-2xx). */
  async request(method: 'GET' | 'POST', url: string, params?: Fields): Promise<string> {
    if (!url) return '';
    const r = await http.request(method, url, params, { timeout: this.timeoutMs });
    return r.ok ? r.text : '';
  }

  post(url: string, params?: Fields): Promise<string> { return this.request('POST', url, params); }

  private address(base: string, path: string): string { return base ? base.replace(/\/+$/, '') + path : ''; }

  /** Tests: a fresh service. */
  _reset(): void { this.data = {}; this.shareList = []; this.isShieldIP = false; this._isInit = false; }
}

export const bms = new Bms();
