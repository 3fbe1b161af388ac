/**
 * Settings of the build, read from Vite env vars (`VITE_...` in .env files or the
 * environment of `vite build`), each with its built-in default. Nothing here is a
 * secret of the player; server addresses are empty by default, so a fresh build runs
 * on the built-in remote-settings defaults and sends nothing anywhere.
 * API: `settings.<name>`; `appSettings(key)` gives one host's app name, id and ad units.
 */
type Env = Record<string, string | boolean | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {});

function text(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === 'string' ? v : fallback;
}

/** A list of stroke codes written "0,0,2,3": anything unreadable keeps the default. */
function codes(name: string, fallback: number[]): number[] {
  const v = env[`VITE_${name}`];
  if (typeof v !== 'string' || !v.trim()) return fallback;
  const list = v.split(',').map((s) => Number(s.trim()));
  return list.every((n) => [0, 2, 3, 4].includes(n)) ? list : fallback;
}

/** The product's short name, the first part of every app name ("<short>4<host>"). */
const SHORT = text('APP_SHORT_NAME', 'hxjr');

export interface AppSettings { app_name: string; appid: string; rewardId: string; bannerId: string; insertId: string }

/** One host's app name, app id and ad unit ids: VITE_<KEY>_APP_NAME, _APPID, _REWARD_ID, _BANNER_ID, _INSERT_ID. */
export function appSettings(key: string, host: string, defaults: Partial<AppSettings> = {}): AppSettings {
  return {
    app_name: text(`${key}_APP_NAME`, host ? `${SHORT}4${host}` : ''),
    appid: text(`${key}_APPID`, defaults.appid ?? ''),
    rewardId: text(`${key}_REWARD_ID`, defaults.rewardId ?? ''),
    bannerId: text(`${key}_BANNER_ID`, defaults.bannerId ?? ''),
    insertId: text(`${key}_INSERT_ID`, defaults.insertId ?? ''),
  };
}

export const settings = {
  /** The remote-settings (game-settings) server, e.g. "https://bms.example.com". */
  bmsUrl: text('BMS_URL', ''),
  /** The operations-data server that serves the share list. */
  shareUrl: text('SHARE_URL', ''),
  /** The ByteDance host's ad-event service. */
  adEventUrl: text('AD_EVENT_URL', ''),
  /** The promotion service of promoter-video launches. */
  promoteUrl: text('PROMOTE_URL', ''),
  /** Timeout of every settings, share-list and promotion request, in ms. */
  requestTimeoutMs: Number(text('REQUEST_TIMEOUT_MS', '8000')) || 8000,
  /** Key of the ad-event cipher; the ad-event service must hold the same. */
  adEventKey: text('AD_EVENT_KEY', 'q7Lm2vRx9KpT4wZc'),
  /** Android host classes (JNI paths): the ad bridge of the store channels and the main activity. */
  androidAdBridge: text('ANDROID_AD_BRIDGE', 'org/quorvel/game/AdBridge'),
  androidActivity: text('ANDROID_ACTIVITY', 'org/quorvel/game/AppActivity'),
  /** Stroke codes of the hidden debug panel (9 strokes) and of the ownership notice (5). */
  debugPanelCode: codes('DEBUG_PANEL_CODE', [0, 0, 2, 3, 4, 0, 2, 3, 4]),
  debugNoticeCode: codes('DEBUG_NOTICE_CODE', [4, 4, 3, 3, 0]),
  /** The ownership notice of the debug layer; empty means the built-in sentence naming the rights holder. */
  ownerNotice: text('OWNER_NOTICE', ''),
};
