/**
 * The platform facade: the one way to the host the game runs on.
 * API: `platform.init(p?)` once; tests `is(...p)`, `not(...p)`, `has(op)`, `canShock()`,
 * `isBrowser()`; `getInstance()`, `getConfig()`; forwarders `showRewardAds(cb)`, `showBanner()`,
 * `hideBanner()`, `showInsert()`, `preloadBanner`, `showNativeAds`, `hideNativeAds`,
 * `showBlockAds`, `hideBlockAds`, `showAppBoxAds`, `hideAppBoxAds`, `changeBlockAdsPos`,
 * the feed operations, `share`, `startRecordCap(s?)`, `stopRecordCap()`, `shareRecordCap(cb?)`,
 * `getShareStatus()`, `showPrivacyPolicy()`, `showMoreGame()`; `setNoAds()` (debug panel).
 *
 * An operation the adapter lacks is logged "[platform] <op> non-existent"; a callback
 * given to it is still answered (rewarded video -2, recording share -2), so no caller
 * waits for an answer that never comes.
 */
import { hostProbe } from '../../engine/platform/hostProbe';
import { PLATFORM, PROJECT_CONFIG, type ProjectConfig, type ProjectConfigKey } from './Constant';
import { AndroidPlatform } from './platforms/AndroidPlatform';
import { HWPlatform } from './platforms/HWPlatform';
import { IosPlatform } from './platforms/IosPlatform';
import { KSPlatform } from './platforms/KSPlatform';
import { OPPOPlatform } from './platforms/OPPOPlatform';
import { QQPlatform } from './platforms/QQPlatform';
import { VIVOPlatform } from './platforms/VIVOPlatform';
import { WeChatPlatform } from './platforms/WeChatPlatform';
import { ZJTDPlatform } from './platforms/ZJTDPlatform';
import type { ByteDanceHost, KuaishouHost, MiniGameHost } from './platforms/hosts';
import {
  RewardAdsResult, ShareRecordResult,
  type AdapterOperation, type BlockAdsOptions, type FeedCallback, type PlatformAdapter, type RewardCallback, type ShareCallback,
} from './platforms/PlatformAdapter';

export { RewardAdsResult, ShareRecordResult };
export type { RewardCallback, ShareCallback, PlatformAdapter };

/**
 * One recognised host: the platform to report, the line to log, the config entry to read and the
 * way to build its adapter. A null make means the host is known and gets its config but has no
 * adapter, so every forwarded operation ends in its fallback.
 */
type Choice = { ptn: PLATFORM; log: string; config: ProjectConfigKey; make: ((c: ProjectConfig) => PlatformAdapter) | null };

/**
 * canShock() reads this through not(), so it is a deny list: a platform absent from it can shock.
 * ANDROID_HUAWEI is not listed and answers true, while plain ANDROID answers false.
 */
const SHOCK_FREE = [
  PLATFORM.IOS, PLATFORM.VIVO_MINIGAME, PLATFORM.OPPO_MINIGAME, PLATFORM.ANDROID, PLATFORM.ANDROID_OPPO,
  PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI, PLATFORM.KS_MINIGAME,
];

/**
 * Before init() there is no adapter: has() is false, the forwarders log and fall back, and
 * getConfig() is undefined.
 */
export class Platform {
  ptn: PLATFORM | undefined = undefined;
  pt: PlatformAdapter | undefined = undefined;
  /**
   * Lets init() choose a host once; only _reset() clears it. initPlatform() does not look at it,
   * so calling that directly chooses again.
   */
  _isInit = false;
  _config: ProjectConfig | undefined = undefined;
  /** Set by the debug panel for the rest of the run. */
  noAds = false;

  init(p?: PLATFORM): void {
    if (this._isInit) return;
    // Set before the host is chosen, so a throw from choose() or from an adapter's constructor is
    // not retried: the next init() returns at once.
    this._isInit = true;
    this.initPlatform(p);
  }

  initPlatform(p?: PLATFORM): void {
    const c = this.choose(p);
    console.log(c.log);
    // The platform and config are stored before the adapter is built, so an is() call made during
    // construction already sees the chosen platform.
    this.ptn = c.ptn;
    this._config = PROJECT_CONFIG[c.config];
    this.pt = c.make ? c.make(this._config) : undefined;
  }

  /**
   * Tries an explicit request first, then the runtime name and the host globals, and the operating
   * system last. The first match wins, so the order of the tests decides between hosts that share
   * a global.
   */
  private choose(p?: PLATFORM): Choice {
    // Reads this.ptn when called, not now: choose() runs before ptn is assigned, so a value
    // captured here would be stale.
    const is = (...q: PLATFORM[]) => this.is(...q);
    const android = (c: ProjectConfig) => new AndroidPlatform(c, is);
    // The platforms a caller can force. The four Android entries share one config and one adapter
    // class and differ only in ptn and log line, so is() is what tells them apart later.
    const explicit: Partial<Record<PLATFORM, Choice>> = {
      [PLATFORM.ANDROID_OPPO]: { ptn: PLATFORM.ANDROID_OPPO, log: '[platform] 安卓OPPO', config: 'ANDROID', make: android },
      [PLATFORM.ANDROID_XIAOMI]: { ptn: PLATFORM.ANDROID_XIAOMI, log: '[platform] 安卓小米', config: 'ANDROID', make: android },
      [PLATFORM.ANDROID_VIVO]: { ptn: PLATFORM.ANDROID_VIVO, log: '[platform] 安卓VIVO', config: 'ANDROID', make: android },
      [PLATFORM.IOS]: { ptn: PLATFORM.IOS, log: '[platform] 原生IOS', config: 'IOS', make: (c) => new IosPlatform(c) },
      [PLATFORM.ANDROID_HUAWEI]: { ptn: PLATFORM.ANDROID_HUAWEI, log: '[platform] 安卓华为', config: 'ANDROID', make: android },
    };
    // A request outside the table is ignored and detection goes on. init(PLATFORM.ANDROID), for
    // example, ends as IOS when no host is found and os() is not 'android'.
    if (p !== undefined && explicit[p]) return explicit[p]!;
    // Called from inside make, so only the chosen host's global is fetched. T is asserted, not
    // checked.
    const host = <T>(name: string) => hostProbe.global(name) as T;
    const runtime = hostProbe.runtime();
    if (runtime === 'baidu') return { ptn: PLATFORM.BAIDU_MINIGAME, log: '[platform] 百度小游戏', config: 'BAIDU', make: null };
    // vivo and oppo both hand over the global qg, so they are told apart by runtime name before
    // the bare qg test further down could claim them for MEIZU.
    if (runtime === 'vivo') return { ptn: PLATFORM.VIVO_MINIGAME, log: '[platform] VIVO小游戏', config: 'VIVO', make: (c) => new VIVOPlatform(c, host<MiniGameHost>('qg')) };
    if (runtime === 'oppo') return { ptn: PLATFORM.OPPO_MINIGAME, log: '[platform] OPPO小游戏', config: 'OPPO', make: (c) => new OPPOPlatform(c, host<MiniGameHost>('qg')) };
    if (runtime === 'huawei') return { ptn: PLATFORM.HUAWEI_MINIGAME, log: '[platform] 华为小游戏', config: 'HUAWEI', make: (c) => new HWPlatform(c, host<MiniGameHost>('hbs')) };
    if (runtime === 'xiaomi') return { ptn: PLATFORM.XIAOMI_MINIGAME, log: '[platform] 小米小游戏', config: 'XIAOMI', make: null };
    // The tt, qq and kwaigame globals are tested before the 'wechat' runtime, so a host that has
    // one of them and also reports 'wechat' gets its own adapter rather than WeChatPlatform.
    if (hostProbe.has('tt')) return { ptn: PLATFORM.ZJTD_MINIGAME, log: '[platform] 字节小游戏', config: 'ZJTD', make: (c) => new ZJTDPlatform(c, host<ByteDanceHost>('tt')) };
    if (hostProbe.has('qq')) return { ptn: PLATFORM.QQ_MINIGAME, log: '[platform] QQ小游戏', config: 'QQ', make: (c) => new QQPlatform(c, host<MiniGameHost>('qq')) };
    if (hostProbe.has('kwaigame')) return { ptn: PLATFORM.KS_MINIGAME, log: '[platform] 快手小游戏', config: 'KS', make: (c) => new KSPlatform(c, host<KuaishouHost>('kwaigame')) };
    if (hostProbe.has('qg')) return { ptn: PLATFORM.MEIZU_MINIGAME, log: '[platform] 魅族小游戏', config: 'MEIZU', make: null };
    if (runtime === 'wechat') return { ptn: PLATFORM.WECHAT_MINIGANE, log: '[platform] 微信小游戏', config: 'WX', make: (c) => new WeChatPlatform(c, host<MiniGameHost>('wx')) };
    if (hostProbe.os() === 'android') return { ptn: PLATFORM.ANDROID, log: '[platform] 原生安卓', config: 'ANDROID', make: android };
    // Takes whatever is left, for any os() answer other than 'android', so choose() always has a
    // result.
    return { ptn: PLATFORM.IOS, log: '[platform] 原生IOS', config: 'IOS', make: (c) => new IosPlatform(c) };
  }

  /**
   * False for every platform before init(), which makes not(), and with it canShock(), true during
   * that time. An empty list also gives false here and true from not().
   */
  is(...p: PLATFORM[]): boolean { return this.ptn !== undefined && p.includes(this.ptn); }
  not(...p: PLATFORM[]): boolean { return !this.is(...p); }
  canShock(): boolean { return this.not(...SHOCK_FREE); }

  /** A plain web page, with the simulated host app behind the native bridge. */
  isBrowser(): boolean { return hostProbe.isBrowser(); }

  /**
   * Looks the name up at call time, so methods inherited by the adapter count and an optional one
   * left undefined does not.
   */
  has(op: AdapterOperation | string): boolean {
    return !!this.pt && typeof (this.pt as Record<string, unknown>)[op] === 'function';
  }

  /** The adapter's operation, or undefined after the "non-existent" log line. */
  private op<K extends AdapterOperation>(name: K): NonNullable<PlatformAdapter[K]> | undefined {
    // bind keeps the adapter as this: showRewardAds() and others hold the function in a variable
    // and call it bare, which would otherwise lose it.
    if (this.has(name)) return (this.pt![name] as (...a: unknown[]) => unknown).bind(this.pt) as NonNullable<PlatformAdapter[K]>;
    console.log('[platform] ' + name + ' non-existent');
    return undefined;
  }

  getInstance(): unknown { return this.op('getInstance')?.(); }
  getConfig(): ProjectConfig | undefined { return this._config; }

  /** The debug panel's no-ad mode: every video counts as watched, no banner or interstitial. */
  setNoAds(): void { this.noAds = true; }

  /**
   * Each path deals with cb: no-ad mode answers WATCHED at once, a missing operation answers
   * UNSUPPORTED at once, and otherwise the adapter takes it over.
   */
  showRewardAds(cb: RewardCallback): void {
    if (this.noAds) { cb(RewardAdsResult.WATCHED); return; }
    const f = this.op('showRewardAds');
    if (f) f(cb); else cb(RewardAdsResult.UNSUPPORTED);
  }

  preloadBanner(a?: unknown): void { this.op('preloadBanner')?.(a); }
  /**
   * No-ad mode stops new banners here, while hideBanner() stays open so that one already on screen
   * can still be taken down.
   */
  showBanner(a?: unknown, b?: unknown): void { if (!this.noAds) this.op('showBanner')?.(a, b); }
  hideBanner(a?: unknown): void { this.op('hideBanner')?.(a); }
  showNativeAds(a?: unknown, b?: unknown): void { this.op('showNativeAds')?.(a, b); }
  hideNativeAds(): void { this.op('hideNativeAds')?.(); }
  showInsert(a?: unknown): void { if (!this.noAds) this.op('showInsert')?.(a); }
  /**
   * The default applies only when opts is undefined; a null goes through to the adapter. The
   * second argument is accepted and dropped.
   */
  showBlockAds(opts: BlockAdsOptions = { id: '', left: undefined, top: undefined }, _b?: unknown): void { this.op('showBlockAds')?.(opts); }
  hideBlockAds(): void { this.op('hideBlockAds')?.(); }
  showAppBoxAds(): void { this.op('showAppBoxAds')?.(); }
  hideAppBoxAds(): void { this.op('hideAppBoxAds')?.(); }
  changeBlockAdsPos(a?: unknown): void { this.op('changeBlockAdsPos')?.(a); }

  /**
   * Without the operation the result is undefined and neither callback is called; the other feed
   * calls behave the same way.
   */
  showInterstitialFeed(posId = '', a = 0, b = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown {
    return this.op('showInterstitialFeed')?.(posId, a, b, onShow, onRemove);
  }
  hideInterstitialFeed(): unknown { return this.op('hideInterstitialFeed')?.(); }
  showLargeFeed(posId = '', n = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown { return this.op('showLargeFeed')?.(posId, n, onShow, onRemove); }
  hideLargeFeed(): unknown { return this.op('hideLargeFeed')?.(); }
  showBannerFeed(posId = '', n = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown { return this.op('showBannerFeed')?.(posId, n, onShow, onRemove); }
  hideBannerFeed(): unknown { return this.op('hideBannerFeed')?.(); }

  share(a?: unknown): void { this.op('share')?.(a); }

  /**
   * cb is passed on even when undefined, so the adapter's operation has to accept a missing
   * callback.
   */
  shareRecordCap(cb?: ShareCallback): void {
    const f = this.op('shareRecordCap');
    if (f) f(cb); else cb?.(ShareRecordResult.NO_RECORDER);
  }
  startRecordCap(seconds?: number): void { this.op('startRecordCap')?.(seconds); }
  stopRecordCap(): void { this.op('stopRecordCap')?.(); }
  /**
   * -1 is the answer when the adapter has no such operation.
   */
  getShareStatus(): number { const f = this.op('getShareStatus'); return f ? f() : -1; }
  showPrivacyPolicy(): unknown { return this.op('showPrivacyPolicy')?.(); }
  showMoreGame(): unknown { return this.op('showMoreGame')?.(); }

  /** Tests: forget the host. */
  _reset(): void { this.ptn = undefined; this.pt = undefined; this._config = undefined; this._isInit = false; this.noAds = false; }
}

/**
 * Importing this probes nothing; init() has to run before the tests and forwarders have a host to
 * work with.
 */
export const platform = new Platform();
