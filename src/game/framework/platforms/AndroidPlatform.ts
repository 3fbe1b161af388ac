/**
 * The native Android app, in all its store channels. Ads are static calls of the host
 * app's ad-bridge class (Xiaomi, OPPO and vivo channels) or main activity class (the
 * plain and Huawei channels); the host answers through the message entry `iOSSendMsg`.
 *
 * One dispatcher owns the message entry for the adapter's whole life and routes each
 * message by its kind: rewarded-video messages settle the pending rewarded request,
 * ad begin/end messages go to the interstitial handler. So a message that arrives
 * after an interstitial was requested still reaches the rewarded request it belongs to.
 */
import { nativeBridge, type NativeArg } from '../../../engine/platform/NativeBridge';
import { HostMessage, HOST_MESSAGE_REPLY } from '../../../engine/platform/hostMessages';
import { PLATFORM, type ProjectConfig } from '../Constant';
import { settings } from '../settings';
import { AdPause } from './AdPause';
import { RewardAdsResult, RewardRequest, type FeedCallback, type RewardCallback, type PlatformAdapter } from './PlatformAdapter';

/** How the adapter asks which channel runs (the facade's `is`). */
export type ChannelTest = (...p: PLATFORM[]) => boolean;

type MessageHandler = (text: string) => void;

const REWARD_CODES: Record<string, RewardAdsResult> = {
  [HostMessage.REWARD_END]: RewardAdsResult.WATCHED,
  [HostMessage.REWARD_NOT_END]: RewardAdsResult.CLOSED,
  [HostMessage.REWARD_NO_AD]: RewardAdsResult.NO_UNIT,
  [HostMessage.REWARD_ERROR]: RewardAdsResult.ERROR,
};

const int = (n: unknown) => Math.trunc(Number(n) || 0);

export class AndroidPlatform implements PlatformAdapter {
  _config: ProjectConfig;
  /** The pending rewarded video and its callback. */
  readonly reward = new RewardRequest();
  readonly adPause = new AdPause(false);
  /** Whether the host has reported the pending video as watched. */
  _isGetReward = false;
  insertCallBack: MessageHandler | null = null;
  rewardCallBack: MessageHandler | null = null;
  nativeAdvanceBigBannerCallBack: MessageHandler | null = null;
  nativeInsertBannerImgCallBack: MessageHandler | null = null;
  _interstitialFeedPosId: string | null = null;
  _interstitialFeedShowCallBack: FeedCallback | null = null;
  _interstitialFeedRemoveCallBack: FeedCallback | null = null;
  _largeFeedPosId: string | null = null;
  _largeRemoveCallBack: FeedCallback | null = null;
  _largeShowCallBack: FeedCallback | null = null;
  _bannerFeedPosId: string | null = null;
  _bannerFeedShowCallBack: FeedCallback | null = null;
  _bannerFeedRemoveCallBack: FeedCallback | null = null;

  constructor(config: ProjectConfig, private readonly is: ChannelTest) {
    this._config = config;
    // The native side reaches the stored feed callbacks through this global.
    (globalThis as Record<string, unknown>).pt = this;
    this.bindEvents();
  }

  getInstance(): this { return this; }

  bindEvents(): void {
    this.rewardCallBack = (text) => {
      const code = REWARD_CODES[text];
      if (code === undefined) return;
      this._isGetReward = code === RewardAdsResult.WATCHED;
      this.reward.answer(code);
    };
    // Interstitials answer nobody; the message only says the ad came and went.
    this.insertCallBack = () => {};
    this.nativeAdvanceBigBannerCallBack = (text) => this.feedMessage(text, this._largeShowCallBack, this._largeRemoveCallBack);
    this.nativeInsertBannerImgCallBack = (text) => this.feedMessage(text, this._interstitialFeedShowCallBack, this._interstitialFeedRemoveCallBack);
    nativeBridge.setMessageHandler((text) => this.dispatch(text));
    nativeBridge.bindGlobal('iOSSendMsg');
  }

  /** The message entry: every host message passes here. The game is silent while an ad covers it. */
  dispatch(text: string): string {
    if (text === HostMessage.AD_BEGIN) this.adPause.begin();
    else if (text === HostMessage.AD_END || text in REWARD_CODES) this.adPause.end();
    if (text in REWARD_CODES) this.rewardCallBack?.(text);
    else if (text === HostMessage.AD_BEGIN || text === HostMessage.AD_END) this.insertCallBack?.(text);
    return HOST_MESSAGE_REPLY;
  }

  private feedMessage(text: string, onShow: FeedCallback | null, onRemove: FeedCallback | null): void {
    if (text === HostMessage.AD_BEGIN) onShow?.();
    else if (text === HostMessage.AD_END) onRemove?.();
  }

  private get bridgeChannel(): boolean { return this.is(PLATFORM.ANDROID_XIAOMI, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO); }

  private log(op: string): void { console.log('[platform] [AndroidPlatform] ' + op); }

  private call(cls: string, method: string, sig: string, ...args: NativeArg[]): void {
    if (!nativeBridge.present) return;
    nativeBridge.callAndroid(cls, method, sig, ...args);
  }

  /** The ad-bridge call on the store channels, the activity call on the others. */
  private channelCall(bridge: [string, string, ...NativeArg[]] | null, activity: [string, string, ...NativeArg[]] | null): void {
    if (this.bridgeChannel) { if (bridge) this.call(settings.androidAdBridge, ...bridge); } else if (activity) this.call(settings.androidActivity, ...activity);
  }

  showRewardAds(cb: RewardCallback): void {
    this.log('showRewardAds');
    this._isGetReward = false;
    this.reward.begin(cb);
    this.channelCall(['showRewardVideo', '()V'], ['showVideo', '(Ljava/lang/String;)V', this._config.rewardId]);
  }

  showBanner(): void {
    this.log('showBanner');
    this.channelCall(['showBanner', '()V'], ['addBanner', '(Ljava/lang/String;)V', this._config.bannerId]);
  }

  hideBanner(): void {
    this.log('hideBanner');
    this.channelCall(['removeBanner', '()V'], ['hideBanner', '()V']);
  }

  showInsert(): void {
    this.log('showInsert');
    this.channelCall(['showFullScreen', '()V'], ['showInsertBanner', '(Ljava/lang/String;)V', this._config.insertId]);
  }

  showInterstitialFeed(posId = '', a = 0, b = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log('showInterstitialFeed');
    if (onShow) this._interstitialFeedShowCallBack = onShow;
    if (onRemove) this._interstitialFeedRemoveCallBack = onRemove;
    this._interstitialFeedPosId = posId;
    this.channelCall(['showInterstitialFeed', '(Ljava/lang/String;IIIII)V', posId, 3, 0, 0, int(a), int(b)], ['showInsertBannerImg', '(Z)V', true]);
  }

  hideInterstitialFeed(): void {
    this.log('hideInterstitialFeed');
    this.channelCall(['removeInterstitialFeed', '(Ljava/lang/String;)V', this._interstitialFeedPosId ?? ''], ['hideInsertBannerImg', '()V']);
  }

  showLargeFeed(posId = '', n = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log('showLargeFeed');
    if (onShow) this._largeShowCallBack = onShow;
    if (onRemove) this._largeRemoveCallBack = onRemove;
    this._largeFeedPosId = posId;
    this.channelCall(['showLargeFeed', '(Ljava/lang/String;III)V', posId, 0, 0, int(n)], ['showNativeAdvanceBigBanner', '(Z)V', true]);
  }

  hideLargeFeed(): void {
    this.log('hideLargeFeed');
    this.channelCall(['removeLargePicFeed', '(Ljava/lang/String;)V', this._largeFeedPosId ?? ''], ['hideNativeAdvanceBigBanner', '()V']);
  }

  showBannerFeed(posId = '', n = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log('showBannerFeed');
    if (onShow) this._bannerFeedShowCallBack = onShow;
    if (onRemove) this._bannerFeedRemoveCallBack = onRemove;
    this._bannerFeedPosId = posId;
    this.channelCall(['showBannerFeed', '(Ljava/lang/String;IIII)V', posId, 1, 0, 0, int(n)], null);
  }

  hideBannerFeed(): void {
    this.log('hideBannerFeed');
    this.channelCall(['removeBannerFeed', '(Ljava/lang/String;)V', this._bannerFeedPosId ?? ''], null);
  }

  /** The host app's own privacy page. */
  showPrivacyPolicy(): void {
    this.log('showPrivacyPolicy');
    this.call(settings.androidActivity, 'showPrivacyPolicy', '()V');
  }

  showMoreGame(): void {
    this.log('showMoreGame');
    this.call(settings.androidActivity, 'jumpLeisureSubject', '()V');
  }
}
