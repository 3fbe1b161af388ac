/**
 * What an adapter of the platform facade may offer, the result codes that cross the
 * facade, and the one pending rewarded-video request that every adapter keeps.
 */
export const RewardAdsResult = {
  /** Watched to the end: grant the reward. */
  WATCHED: 0,
  /** Closed without the reward. */
  CLOSED: 1,
  /** Failed to load or show. */
  ERROR: -1,
  /** This runtime has no rewarded video. */
  UNSUPPORTED: -2,
  /** No rewarded-video unit is configured. */
  NO_UNIT: -3,
} as const;
export type RewardAdsResult = (typeof RewardAdsResult)[keyof typeof RewardAdsResult];

export const ShareRecordResult = {
  SHARED: 0,
  TOO_SHORT: -1,
  FAILED: 1,
  NO_RECORDER: -2,
  NO_RECORDING: -3,
} as const;
export type ShareRecordResult = (typeof ShareRecordResult)[keyof typeof ShareRecordResult];

export type RewardCallback = (code: RewardAdsResult) => void;
export type ShareCallback = (code: ShareRecordResult) => void;
export type FeedCallback = (...args: unknown[]) => void;

export interface BlockAdsOptions { id: string; left?: number; top?: number }

export interface PlatformAdapter {
  getInstance?(): unknown;
  showRewardAds?(cb: RewardCallback): void;
  preloadBanner?(a?: unknown): void;
  showBanner?(a?: unknown, b?: unknown): void;
  hideBanner?(a?: unknown): void;
  showNativeAds?(a?: unknown, b?: unknown): void;
  hideNativeAds?(): void;
  showInsert?(a?: unknown): void;
  showBlockAds?(opts: BlockAdsOptions): void;
  hideBlockAds?(): void;
  showAppBoxAds?(): void;
  hideAppBoxAds?(): void;
  changeBlockAdsPos?(a?: unknown): void;
  showInterstitialFeed?(posId: string, a: number, b: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideInterstitialFeed?(): unknown;
  showLargeFeed?(posId: string, n: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideLargeFeed?(): unknown;
  showBannerFeed?(posId: string, n: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideBannerFeed?(): unknown;
  share?(a?: unknown): void;
  shareRecordCap?(cb?: ShareCallback): void;
  startRecordCap?(seconds?: number): void;
  stopRecordCap?(): void;
  getShareStatus?(): number;
  showPrivacyPolicy?(): unknown;
  showMoreGame?(): unknown;
}

export type AdapterOperation = keyof PlatformAdapter;

/**
 * The pending rewarded-video request of an adapter. Each request gets exactly one
 * final answer: the first code given settles it, and whatever the host reports later
 * (a second end message, a close after the reward, a message meant for another ad)
 * finds nothing pending and is dropped. A new request supersedes an unanswered one,
 * which is settled as closed, so it can never receive the newer video's reward.
 */
export class RewardRequest {
  private cb: RewardCallback | null = null;

  get pending(): boolean { return this.cb !== null; }

  begin(cb: RewardCallback): void {
    const old = this.cb;
    this.cb = cb;
    if (old) safe(old, RewardAdsResult.CLOSED);
  }

  /** Settles the pending request; false when nothing was pending. */
  answer(code: RewardAdsResult): boolean {
    const cb = this.cb;
    if (!cb) return false;
    this.cb = null;
    safe(cb, code);
    return true;
  }
}

function safe(cb: RewardCallback, code: RewardAdsResult): void {
  try { cb(code); } catch (e) { console.error('[platform] reward callback failed', e); }
}
