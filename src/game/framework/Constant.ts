/**
 * Names and numbers of the shell: `SoundName`, `PopupName`, `EventName`, `ConfigName`,
 * the economy constants, the host enumeration `PLATFORM` and the per-host records
 * `PROJECT_CONFIG` (app names, ids and ad units come from the build settings).
 */
import { nativeBridge } from '../../engine/platform/NativeBridge';
import { hostProbe } from '../../engine/platform/hostProbe';
import { appSettings, type AppSettings } from './settings';

export const SoundName = {
  CLICK: 'quorvel/audio/click',
  BGM: 'quorvel/audio/lumox_qoz_bgmusic',
  GAME_BGM: 'quorvel/audio/lumox_qoz_game_bgmusic',
  VICTORY: 'quorvel/audio/victory',
  BOX: 'quorvel/audio/lumox_qoz_boxing',
  GIFT: 'quorvel/audio/lumox_qoz_gift',
} as const;

export const PopupName = {
  CHARACTER_INFO_LIST: 'quorvel/prefab/Node CharacterInfoList',
  UNLIMIT_POWER: 'quorvel/prefab/Node UnlimitPower',
  GET_POWER: 'quorvel/prefab/Node GetPower',
  FREE_POWER: 'quorvel/prefab/Node FreePower',
  FREE_KEY: 'quorvel/prefab/Node FreeKey',
  GET_KEY: 'quorvel/prefab/Node GetKey',
  USE_KEY: 'quorvel/prefab/Node UseKey',
  CHARACTER_REWARD: 'quorvel/prefab/Node CharacterReward',
  RESULT: 'quorvel/prefab/Node Result',
  LEVEL_TIPS: 'quorvel/prefab/Node LevelTips',
} as const;

/** Bus events of the shell's screens; the level side's are `LevelEvent` in shared/events. */
export const EventName = {
  REFRESH_PANEL: 'refreshPanel',
  REFRESH_KEY: 'refreshKey',
  REFRESH_POWER: 'refreshPower',
  SHOW_MAIN: 'showMain',
  SHOW_LEVEL: 'showLevel',
  SHOW_LEVEL_LIST: 'showLevelList',
  SHOW_UGC: 'showUgc',
  ADD_POWER_EFFECT: 'addPowerEffect',
  ADD_KEY_EFFECT: 'addKeyEffect',
} as const;

export const ConfigName = {
  /** Named for completeness; no such file ships and nothing reads it. */
  LEVEL: 'quorvel/config/level',
  THEHE: 'quorvel/config/theme',
  CHARACTER: 'quorvel/config/character',
  /** A theme's level list is this prefix followed directly by the theme's `model`. */
  LEVEL_PREFIX: 'quorvel/config/',
} as const;

export const LEVEL_PRICE_POWER = 5;
export const RESTORE_POWER_TIME = 60;
export const KEY_REWARD_VIDEO_ADD_KEY = 3;
export const GET_VIDEO_ADD_KEY = 1;
export const MAIN_VIDEO_ADD_KEY = 1;
export const UNLIMIT_FIRST_POWER_REWARD = 10;
export const UNLIMIT_SECOND_POWER_REWARD = 20;
export const UNLIMIT_POWER_DURATION = 86400;

export enum PLATFORM {
  DEV = 0,
  WECHAT_MINIGANE = 1,
  QQ_MINIGAME = 2,
  ZJTD_MINIGAME = 3,
  KS_MINIGAME = 4,
  BAIDU_MINIGAME = 5,
  VIVO_MINIGAME = 6,
  OPPO_MINIGAME = 7,
  HUAWEI_MINIGAME = 8,
  MEIZU_MINIGAME = 9,
  XIAOMI_MINIGAME = 10,
  IOS = 11,
  ANDROID = 12,
  ANDROID_OPPO = 13,
  ANDROID_VIVO = 14,
  ANDROID_XIAOMI = 15,
  ANDROID_HUAWEI = 16,
}

export interface ProjectConfig extends AppSettings {
  version: string;
  nativeAdId?: string;
  blockAdId?: string;
  appBoxAdId?: string;
}

const empty = (key: string): ProjectConfig => ({ ...appSettings(key, ''), version: '' });

export const PROJECT_CONFIG = {
  DEV: { ...empty('DEV'), nativeAdId: '' },
  WX: {
    ...appSettings('WX', 'wx', { appid: 'wx5c1f8e3a7b2d9046', rewardId: 'adunit-3e9a71c5f02b8d64', bannerId: 'adunit-8b2f4d6e1a9c0357', insertId: 'adunit-c7d05e3b9f1a2846' }),
    version: '1.0.1', blockAdId: '',
  },
  QQ: {
    ...appSettings('QQ', 'qq', { appid: '1112083567', rewardId: 'a7f3c9e1b5d2804f6e1c3a9b7d5f2e08', bannerId: 'd2b8e6f4a0c1937e5b2d8f6a4c0e1937', insertId: 'f5c1a9e7d3b2064c8a1e5f9b7d3c2064' }),
    version: '1.0.0', blockAdId: '', appBoxAdId: '',
  },
  ZJTD: {
    ...appSettings('ZJTD', 'tt', { appid: 'tt4e92c7a1d5f3b08e01', rewardId: '3k1b9e7c5a2d4f60h8', bannerId: '7m2d8f4a6c1e3b95j0', insertId: '5p9c3a1e7b5d2f84k6' }),
    version: '1.0.2',
  },
  KS: empty('KS'),
  VIVO: {
    ...appSettings('VIVO', 'vivo', { appid: '105624813', rewardId: '8f2c6a0e4b7d19538f2c6a0e4b7d1953', bannerId: '1d7b3f9e5a2c46081d7b3f9e5a2c4608', insertId: 'e4a8c2f6b0d3971ee4a8c2f6b0d3971e' }),
    version: '1.0.0', nativeAdId: '',
  },
  OPPO: {
    ...appSettings('OPPO', 'oppo', { appid: '30691524', rewardId: '562381', bannerId: '562379' }),
    version: '1.0.0', nativeAdId: '',
  },
  BAIDU: empty('BAIDU'),
  XIAOMI: empty('XIAOMI'),
  HUAWEI: { ...empty('HUAWEI'), nativeAdId: '' },
  MEIZU: empty('MEIZU'),
  // Every Android channel shares this record; the host app owns its ad units.
  ANDROID: { ...appSettings('ANDROID', 'xm'), version: '1.0.0.0xm', nativeAdId: '' },
  IOS: { ...empty('IOS'), version: '1.0.0' },
} satisfies Record<string, ProjectConfig>;

export type ProjectConfigKey = keyof typeof PROJECT_CONFIG;

/**
 * Asks the iOS host for the settings version of the IOS record. Only the iOS app has
 * that host; elsewhere the record keeps its built-in version.
 */
export function queryIosVersion(): void {
  if (!hostProbe.isNative() || hostProbe.os() !== 'ios') return;
  const v = nativeBridge.callIOS('AppController', 'gainIOSBMSVersion');
  if (v) PROJECT_CONFIG.IOS.version = v;
}

queryIosVersion();
