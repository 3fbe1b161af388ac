/**
 * The Kuaishou mini-game host (global `kwaigame`): rewarded videos, banners,
 * interstitials, the game recorder and video publishing. A rewarded video answers 0
 * on its reward event, or 1 when it closes without one; a close after the reward
 * finds the request already settled.
 */
import type { ProjectConfig } from '../Constant';
import { attempt, type HostAd, type KuaishouHost } from './hosts';
import { RecordSession } from './RecordSession';
import { RewardAdsResult, RewardRequest, type PlatformAdapter, type RewardCallback, type ShareCallback } from './PlatformAdapter';

const TAG = '[platform] [KSPlatform] ';

export class KSPlatform implements PlatformAdapter {
  _config: ProjectConfig;
  sdk: KuaishouHost;
  readonly reward = new RewardRequest();
  _rewardAds: HostAd | null = null;
  _insert: HostAd | null = null;
  _banner: HostAd | null = null;
  /**
   * The session picks the video out of the recorder's result through this function; the three
   * getters below only read the session's state, so it has a single owner.
   */
  readonly recording = new RecordSession<{ videoID?: string }>((res) => res?.videoID);
  get _recorder(): unknown { return this.recording.recorder; }
  get _recordID(): string | null { return this.recording.video; }
  get _recordStatus(): number { return this.recording.status; }
  _recordTime = 0;

  constructor(config: ProjectConfig, sdk: KuaishouHost) {
    this._config = config;
    this.sdk = sdk;
  }

  showRewardAds(cb: RewardCallback): void {
    // Both early exits answer `cb` directly and never call `reward.begin`, so a request that is
    // already pending is not touched by them.
    if (typeof this.sdk.createRewardedVideoAd !== 'function') { cb(RewardAdsResult.UNSUPPORTED); return; }
    if (!this._config.rewardId) { cb(RewardAdsResult.NO_UNIT); return; }
    this.reward.begin(cb);
    // One ad object serves every video. Its handlers are bound once and answer through
    // `this.reward` rather than `cb`, so a later show reaches the callback of its own request.
    if (!this._rewardAds) {
      const ad = this.sdk.createRewardedVideoAd({ adUnitId: this._config.rewardId });
      this._rewardAds = ad;
      ad.onClose?.(() => this.reward.answer(RewardAdsResult.CLOSED));
      ad.onReward?.(() => this.reward.answer(RewardAdsResult.WATCHED));
    }
    const ad = this._rewardAds;
    attempt(() => ad.show(), (err) => console.log(TAG + 'showRewardAds', err));
  }

  showBanner(): void {
    if (typeof this.sdk.createBannerAd !== 'function' || !this._config.bannerId) return;
    // `hideBanner` keeps the object, so the next show uses the same banner again.
    if (!this._banner) this._banner = this.sdk.createBannerAd({ adUnitId: this._config.bannerId });
    const b = this._banner;
    attempt(() => b.show(), (err) => console.log(TAG + 'showBanner', err));
  }

  hideBanner(): void {
    this._banner?.hide?.();
  }

  showInsert(): void {
    if (typeof this.sdk.createInterstitialAd !== 'function' || !this._config.insertId) return;
    if (!this._insert) {
      const ad = this.sdk.createInterstitialAd({ adUnitId: this._config.insertId });
      this._insert = ad;
      // A closed interstitial is not shown again; the next `showInsert` creates another. The
      // comparison keeps a repeated close of an old ad from dropping the newer one held by then.
      ad.onClose?.(() => { ad.destroy?.(); if (this._insert === ad) this._insert = null; });
    }
    const ad = this._insert;
    attempt(() => ad.show(), (err) => console.log(TAG + 'showInsert', err));
  }

  startRecordCap(seconds = 30): void {
    const sdk = this.sdk;
    if (typeof sdk.getGameRecorder !== 'function') return;
    this._recordTime = seconds;
    // The recorder getter is passed as a function and called on `sdk`, which keeps its `this`. The
    // `!` is needed because TypeScript does not carry the `typeof` check above into the closure.
    this.recording.start(() => sdk.getGameRecorder!(), seconds);
  }

  stopRecordCap(): void { this.recording.stop(); }

  shareRecordCap(cb?: ShareCallback): void {
    const sdk = this.sdk;
    // `null` tells the session that this host has no way to publish; otherwise the host's callback
    // ends the share by passing its error, if there is one, to `done`.
    this.recording.share(cb, typeof sdk.publishVideo !== 'function' ? null : (video, done) => sdk.publishVideo!({ video, callback: (err) => done(err) }));
  }

  getShareStatus(): number { return this._recordStatus; }
}
