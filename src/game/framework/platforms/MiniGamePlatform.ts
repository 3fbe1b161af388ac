/**
 * The shared working of the WeChat, QQ, vivo, OPPO and Huawei mini-game adapters:
 * rewarded video, banner and interstitial through the host's ad objects.
 *
 * Pacing: an interstitial comes at most once per `FullADTime` seconds (the hosts
 * refuse rapid ones anyway), and a banner is reused for `BannerTime` seconds before a
 * fresh one is fetched. The hosts that do not mute the game during a video themselves
 * have it muted here, with the mute state remembered at the video's start.
 */
import { clock } from '../../../engine/core/clock';
import { bms } from '../Bms';
import type { ProjectConfig } from '../Constant';
import { AdPause } from './AdPause';
import { attempt, type AdOptions, type HostAd, type MiniGameHost } from './hosts';
import { RewardAdsResult, RewardRequest, type PlatformAdapter, type RewardCallback } from './PlatformAdapter';

export interface MiniGameTraits {
  /** Name used in log lines, e.g. "WeChatPlatform". */
  name: string;
  /** The option that names the ad unit ("adUnitId", or "posId" on vivo). */
  unitField: 'adUnitId' | 'posId';
  /** Mute the game's sound while a rewarded video plays. */
  muteDuringVideo: boolean;
  /** Pace banners and interstitials by the remote settings. */
  paced: boolean;
}

export class MiniGamePlatform implements PlatformAdapter {
  _config: ProjectConfig;
  sdk: MiniGameHost;
  readonly reward = new RewardRequest();
  readonly adPause = new AdPause(false);
  _rewardAds: HostAd | null = null;
  _banner: HostAd | null = null;
  _bannerTime = 0;
  _insert: HostAd | null = null;
  _lastInsertTime = 0;

  constructor(config: ProjectConfig, sdk: MiniGameHost, readonly traits: MiniGameTraits) {
    this._config = config;
    this.sdk = sdk;
  }

  protected unit(id: string): AdOptions { return { [this.traits.unitField]: id }; }
  protected log(op: string, ...rest: unknown[]): void { console.log(`[platform] [${this.traits.name}] ${op}`, ...rest); }
  private now(): number { return clock.seconds(); }

  showRewardAds(cb: RewardCallback): void {
    this.log('showRewardAds');
    if (typeof this.sdk.createRewardedVideoAd !== 'function') { cb(RewardAdsResult.UNSUPPORTED); return; }
    if (!this._config.rewardId) { cb(RewardAdsResult.NO_UNIT); return; }
    this.reward.begin(cb);
    if (!this._rewardAds) {
      const ad = this.sdk.createRewardedVideoAd(this.unit(this._config.rewardId));
      this._rewardAds = ad;
      ad.onClose?.((res) => {
        this.videoEnded();
        // Older hosts send no result: a close then counts as watched.
        this.reward.answer(res === undefined || res.isEnded ? RewardAdsResult.WATCHED : RewardAdsResult.CLOSED);
      });
      ad.onError?.((err) => { this.log('showRewardAds error', err); this.videoEnded(); this.reward.answer(RewardAdsResult.ERROR); });
    }
    const ad = this._rewardAds;
    if (this.traits.muteDuringVideo) this.adPause.begin();
    const fail = (err: unknown) => { this.log('showRewardAds error', err); this.videoEnded(); this.reward.answer(RewardAdsResult.ERROR); };
    // A video that is not loaded yet is loaded, then shown.
    attempt(() => ad.show(), () => attempt(() => (ad.load ? ad.load().then(() => ad.show()) : Promise.reject(new Error('no video'))), fail));
  }

  private videoEnded(): void { if (this.traits.muteDuringVideo) this.adPause.end(); }

  showBanner(): void {
    this.log('showBanner');
    if (typeof this.sdk.createBannerAd !== 'function' || !this._config.bannerId) return;
    const fresh = !this.traits.paced || this.now() - this._bannerTime >= Number(bms.getKey('BannerTime'));
    if (this._banner && fresh) { this._banner.destroy?.(); this._banner = null; }
    if (!this._banner) {
      const info = this.sdk.getSystemInfoSync?.() ?? { windowWidth: 375, windowHeight: 667 };
      const width = Math.min(info.windowWidth, 320);
      this._banner = this.sdk.createBannerAd({
        ...this.unit(this._config.bannerId),
        style: { left: (info.windowWidth - width) / 2, top: info.windowHeight - width * 0.3, width },
      });
      this._banner.onError?.((err) => this.log('showBanner error', err));
      this._bannerTime = this.now();
    }
    const b = this._banner;
    attempt(() => b.show(), (err) => this.log('showBanner error', err));
  }

  hideBanner(): void {
    this.log('hideBanner');
    this._banner?.hide?.();
  }

  showInsert(): void {
    this.log('showInsert');
    if (typeof this.sdk.createInterstitialAd !== 'function' || !this._config.insertId) return;
    if (this.traits.paced && this._lastInsertTime && this.now() - this._lastInsertTime < Number(bms.getKey('FullADTime'))) return;
    if (!this._insert) {
      const ad = this.sdk.createInterstitialAd(this.unit(this._config.insertId));
      this._insert = ad;
      ad.onClose?.(() => { ad.destroy?.(); if (this._insert === ad) this._insert = null; });
      ad.onError?.((err) => { this.log('showInsert error', err); ad.destroy?.(); if (this._insert === ad) this._insert = null; });
    }
    const ad = this._insert;
    attempt(() => ad.show(), (err) => this.log('showInsert error', err));
    this._lastInsertTime = this.now();
  }
}
