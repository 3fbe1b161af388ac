/**
 * The save record and the per-run record.
 * API: `user.get(name)` / `user.set(name, value)` (persisted at once; records are read,
 * changed in place and written back with `set`); `user.getTempData(name)` /
 * `user.setTempData(name, value)` (this run only; unset reads false).
 *
 * The save is outside input: a stored text that is not JSON, or a field of the wrong
 * type, falls back to that field's fresh value and the game goes on.
 */
import { storage, type KeyValueStore } from '../../engine/platform/KeyValueStore';

export interface UnlimitPowerRecord { time: number; total: number }

export interface SaveRecord {
  power: number;
  powerRT: number;
  key: number;
  levels: Record<string, number>;
  umlitPower: UnlimitPowerRecord;
  character?: number;
  useCharacter?: number;
  loginTime?: number;
  keyReward?: boolean;
  freePower?: boolean;
}
export type SaveKey = keyof SaveRecord;

export interface TempRecord {
  isFirst: boolean;
  startTime: number;
  lastBannerTime: number;
  lastInsertTime: number;
  theme: string;
  level: number;
  tips: boolean;
  useTool: boolean;
  continuePlay: number;
  popup_unlimit: boolean;
  popup_unlimit2: boolean;
  bindError: boolean;
}
export type TempKey = keyof TempRecord;

/** Where the save lives in the key-value store. */
export const SAVE_KEY = 'quorvel_user';
/** Keys of a fresh save. */
export const FRESH_KEYS = 1;

export function freshSave(): SaveRecord {
  return { power: -1, powerRT: -1, key: FRESH_KEYS, levels: { normal: 0 }, umlitPower: { time: -1, total: 0 } };
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keeps every field of `raw` that has the right type; the rest comes from a fresh save. */
export function readSave(raw: unknown): SaveRecord {
  const s = freshSave();
  if (!isObj(raw)) return s;
  for (const k of ['power', 'powerRT', 'key'] as const) if (isNum(raw[k])) s[k] = raw[k];
  if (isObj(raw.levels)) {
    const levels: Record<string, number> = {};
    for (const [m, n] of Object.entries(raw.levels)) if (isNum(n) && n >= 0) levels[m] = n;
    s.levels = { ...s.levels, ...levels };
  }
  const u = raw.umlitPower;
  if (isObj(u) && isNum(u.time) && isNum(u.total)) s.umlitPower = { time: u.time, total: u.total };
  for (const k of ['character', 'useCharacter', 'loginTime'] as const) if (isNum(raw[k])) s[k] = raw[k];
  for (const k of ['keyReward', 'freePower'] as const) if (typeof raw[k] === 'boolean') s[k] = raw[k];
  return s;
}

export class User {
  private save: SaveRecord | null = null;
  private temp = new Map<string, unknown>();

  constructor(private store: KeyValueStore = storage) {}

  private record(): SaveRecord {
    if (!this.save) {
      const text = this.store.getItem(SAVE_KEY);
      let raw: unknown = null;
      if (text) { try { raw = JSON.parse(text); } catch { console.warn('[user] save is not JSON; starting fresh'); } }
      this.save = readSave(raw);
    }
    return this.save;
  }

  get<K extends SaveKey>(name: K): SaveRecord[K];
  get(name: string): unknown;
  get(name: string): unknown { return (this.record() as unknown as Record<string, unknown>)[name]; }

  set<K extends SaveKey>(name: K, value: SaveRecord[K]): void;
  set(name: string, value: unknown): void;
  set(name: string, value: unknown): void {
    (this.record() as unknown as Record<string, unknown>)[name] = value;
    this.store.setItem(SAVE_KEY, JSON.stringify(this.save));
  }

  getTempData<K extends TempKey>(name: K): TempRecord[K] | false;
  getTempData(name: string): unknown;
  getTempData(name: string): unknown { return this.temp.has(name) ? this.temp.get(name) : false; }

  setTempData<K extends TempKey>(name: K, value: TempRecord[K]): void;
  setTempData(name: string, value: unknown): void;
  setTempData(name: string, value: unknown): void { this.temp.set(name, value); }

  /** Tests: read the store again and forget the run. */
  _reload(store: KeyValueStore = this.store): void { this.store = store; this.save = null; this.temp.clear(); }
}

export const user = new User();
