/**
 * The native iOS app: ads are class methods of the host's `AppController`; the host
 * reports an ad's begin and end through the message entry `iOSSendMsg`. While an ad
 * covers the game, sound is muted and the game paused; the rewarded request is settled
 * by the first reward message, so a repeated "rewardPlayEnd" never grants twice.
 */
import { game } from '../../../engine/core/GameLoop';
import { nativeBridge } from '../../../engine/platform/NativeBridge';
import { HostMessage, HOST_MESSAGE_REPLY } from '../../../engine/platform/hostMessages';
import type { ProjectConfig } from '../Constant';
import { AdPause } from './AdPause';
import { RewardAdsResult, RewardRequest, type PlatformAdapter, type RewardCallback } from './PlatformAdapter';

const CONTROLLER = 'AppController';

export class IosPlatform implements PlatformAdapter {
  _config: ProjectConfig;
  readonly reward = new RewardRequest();
  readonly adPause = new AdPause(true);

  constructor(config: ProjectConfig) {
    this._config = config;
    this.bindEvents();
  }

  /** The mute state remembered when the current ad began. */
  get _isMute(): boolean { return this.adPause.rememberedMute; }

  getInstance(): this { return this; }

  bindEvents(): void {
    nativeBridge.setMessageHandler((text) => this.dispatch(text));
    nativeBridge.bindGlobal('iOSSendMsg');
    // A game paused by an ad must never stay paused once the app is back in front.
    game.on(game.EVENT_SHOW, () => this.adPause.resumeGame(), this);
  }

  dispatch(text: string): string {
    switch (text) {
      case HostMessage.AD_BEGIN: this.adPause.begin(); break;
      case HostMessage.AD_END: this.adPause.end(); break;
      case HostMessage.REWARD_END: this.adPause.end(); this.reward.answer(RewardAdsResult.WATCHED); break;
      case HostMessage.REWARD_NOT_END: this.adPause.end(); this.reward.answer(RewardAdsResult.CLOSED); break;
      default: break;
    }
    return HOST_MESSAGE_REPLY;
  }

  private call(op: string, method: string): void {
    console.log('[platform] [IosPlatform] ' + op);
    nativeBridge.callIOS(CONTROLLER, method);
  }

  showRewardAds(cb: RewardCallback): void {
    this.reward.begin(cb);
    this.call('showRewardAds', 'showAds');
  }

  showBanner(): void { this.call('showBanner', 'showBannerAds1'); }
  hideBanner(): void { this.call('hideBanner', 'hiddenBanner'); }
  showInsert(): void { this.call('showInsert', 'fullscreenAds'); }
}
