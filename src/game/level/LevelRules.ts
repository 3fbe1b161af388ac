/** Decisions of the level flow that depend only on numbers: ad pacing, offers, nudges. */

export interface InsertPacing {
  screenAd: unknown;
  /** `checkKey("AdFullVideo180")`. */
  fullFromStart: boolean;
  /** Whole epoch seconds. */
  now: number;
  /** Epoch seconds of the run's start (with fraction). */
  startTime: number;
  /** Whole epoch seconds of the last win interstitial, 0 when none. */
  lastInsertTime: number;
  fullAdTime: number;
  adCheckpoint: unknown;
  /** 1-based level number just won. */
  level: number;
}

/** Whether a win interstitial is due after the win of `level`. */
export function insertDue(p: InsertPacing): boolean {
  if (!p.screenAd) return false;
  if (!p.fullFromStart && p.now - p.startTime < 180) return false;
  if (p.now - (p.lastInsertTime || 0) < Number(p.fullAdTime)) return false;
  const [a, b] = pair(p.adCheckpoint);
  if (!a || !b) return false;
  return p.level >= a && (p.level % b === 0 || p.level === a);
}

export interface FreeKeyState {
  isFirst: boolean;
  keyVideo: number;
  keyReward: boolean;
  continuePlay: number;
  useTool: boolean;
}

/** The once-per-save free-key offer in the win flow. */
export function freeKeyDue(s: FreeKeyState): boolean {
  return !!s.isFirst && !!s.keyVideo && !s.keyReward && s.continuePlay === s.keyVideo && !s.useTool;
}

/** What the loss count `failTotal` triggers under `tipsTime` [a, b]: the pulse, the popup. */
export function failNudge(failTotal: number, tipsTime: unknown): { pulse: boolean; popup: boolean } {
  const [a, b] = pair(tipsTime);
  return { pulse: a !== 0 && failTotal === a, popup: b !== 0 && failTotal === b };
}

/** A remote two-number setting, [0, 0] when it is malformed. */
export function pair(v: unknown): [number, number] {
  if (!Array.isArray(v)) return [0, 0];
  const a = Number(v[0]), b = Number(v[1]);
  return [Number.isFinite(a) ? a : 0, Number.isFinite(b) ? b : 0];
}

/** Rows of a level list that this platform may offer. */
export function filterLevels<T extends { isShock?: unknown }>(rows: readonly T[], canShock: boolean): T[] {
  return rows.filter((r) => canShock || !r.isShock);
}

/** The resource path of a level prefab by its gid (-5012 → "...lumox_qoz_level-5012"). */
export function levelPrefabPath(gid: number): string { return `lumox_qoz/prefab/level/lumox_qoz_level${gid}`; }
/** The resource path of a hint prefab by its gid. */
export function tipPrefabPath(gid: number): string { return `lumox_qoz/prefab/tips/lumox_qoz_tip${gid}`; }
