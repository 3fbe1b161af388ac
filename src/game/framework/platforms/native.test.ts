/*
 * Checks the Android and iOS adapters against a bridge that records native calls instead of making
 * them. Outgoing calls are compared by class, method and arguments. Incoming ad events are played
 * as text messages such as playAds and rewardPlayEnd, after which the tests look at the reward
 * codes, the mute and the pause state. Bridge, sound, game loop and director are shared objects,
 * so they are put back after a test; otherwise a mute or pause left by one would show up in the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { game } from '../../../engine/core/GameLoop';
import { nativeBridge } from '../../../engine/platform/NativeBridge';
import { RecordingBridge } from '../../../engine/platform/RecordingBridge';
import { PLATFORM, PROJECT_CONFIG } from '../Constant';
import { settings } from '../settings';
import { sound } from '../Sound';
import { AndroidPlatform } from './AndroidPlatform';
import { IosPlatform } from './IosPlatform';

let bridge: RecordingBridge;
let logs: string[];
beforeEach(() => {
  bridge = new RecordingBridge().install();
  logs = [];
  // One console.log call becomes one string with its arguments joined by spaces, so tests can
  // compare whole lines.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(' ')); });
  // Unmuting restarts the default music, which no test ships.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => { nativeBridge.reset(); vi.restoreAllMocks(); sound.setMute(false); game._resetForTests(); director.resume(); });

/**
 * The second argument answers whether the running channel is among those asked about, which lets a
 * test choose its store channel without any build setting.
 */
const android = (channel: PLATFORM, config = PROJECT_CONFIG.ANDROID) => new AndroidPlatform(config, (...p) => p.includes(channel));
/**
 * The global is looked up at the moment of the call, so the message reaches whichever handler is
 * installed then. The Android tests use it too, in spite of its name.
 */
const send = (text: string) => (globalThis as unknown as { iOSSendMsg: (t: string) => unknown }).iOSSendMsg(text);

describe('AndroidPlatform', () => {
  it('calls the ad bridge on the store channels and the activity elsewhere', () => {
    const cfg = { ...PROJECT_CONFIG.ANDROID, rewardId: 'r1', bannerId: 'b1', insertId: 'i1' };
    const xm = android(PLATFORM.ANDROID_XIAOMI, cfg);
    xm.showRewardAds(() => {});
    xm.showBanner(); xm.hideBanner(); xm.showInsert();
    // The bridge signature declares these positions as ints, so fractions are cut off, not
    // rounded: 1.7 and 2.2 arrive as 1 and 2, and 9.9 further down as 9.
    xm.showInterstitialFeed('pos', 1.7, 2.2); xm.hideInterstitialFeed();
    xm.showLargeFeed('big', 4); xm.hideLargeFeed();
    xm.showBannerFeed('strip', 9.9); xm.hideBannerFeed();
    xm.showMoreGame();
    const B = settings.androidAdBridge, A = settings.androidActivity;
    // The signature is a JNI descriptor and has to fit the arguments: a String and five ints for
    // showInterstitialFeed match 'pos', 3, 0, 0, 1, 2. showMoreGame goes to the activity even on
    // this channel.
    expect(bridge.calls.map((c) => [c.className, c.method, c.signature, ...c.args])).toEqual([
      [B, 'showRewardVideo', '()V'], [B, 'showBanner', '()V'], [B, 'removeBanner', '()V'], [B, 'showFullScreen', '()V'],
      [B, 'showInterstitialFeed', '(Ljava/lang/String;IIIII)V', 'pos', 3, 0, 0, 1, 2], [B, 'removeInterstitialFeed', '(Ljava/lang/String;)V', 'pos'],
      [B, 'showLargeFeed', '(Ljava/lang/String;III)V', 'big', 0, 0, 4], [B, 'removeLargePicFeed', '(Ljava/lang/String;)V', 'big'],
      [B, 'showBannerFeed', '(Ljava/lang/String;IIII)V', 'strip', 1, 0, 0, 9], [B, 'removeBannerFeed', '(Ljava/lang/String;)V', 'strip'],
      [A, 'jumpLeisureSubject', '()V'],
    ]);
    expect(logs[0]).toBe('[platform] [AndroidPlatform] showRewardAds');
    bridge.clear();
    const hw = android(PLATFORM.ANDROID_HUAWEI, cfg);
    hw.showRewardAds(() => {}); hw.showBanner(); hw.hideBanner(); hw.showInsert();
    hw.showInterstitialFeed(); hw.showBannerFeed(); hw.hideBannerFeed();
    // Seven calls give five records, because the two banner feed calls do not reach the bridge on
    // this channel. Here the unit ids r1, b1 and i1 travel as arguments, which they do not on the
    // Xiaomi channel.
    expect(bridge.calls.map((c) => [c.className, c.method, ...c.args])).toEqual([
      [A, 'showVideo', 'r1'], [A, 'addBanner', 'b1'], [A, 'hideBanner'], [A, 'showInsertBanner', 'i1'], [A, 'showInsertBannerImg', true],
    ]);
    expect(logs).toContain('[platform] [AndroidPlatform] showBannerFeed');
  });

  it('keeps stored feed callbacks when a later call gives none', () => {
    const a = android(PLATFORM.ANDROID_OPPO);
    const show = () => {};
    a.showInterstitialFeed('p1', 0, 0, show);
    // This call passes no callback; it must not overwrite the one stored by the call before.
    a.showInterstitialFeed('p2');
    expect(a._interstitialFeedShowCallBack).toBe(show);
    expect((globalThis as { pt?: unknown }).pt).toBe(a);
  });

  it.each([
    ['rewardPlayEnd', 0], ['rewardPlayNotEnd', 1], ['rewardNoAd', -3], ['rewardError', -1],
  ])('answers %s with %i, once', (msg, code) => {
    const a = android(PLATFORM.ANDROID_XIAOMI);
    const got: number[] = [];
    a.showRewardAds((c) => got.push(c));
    expect(send('playAds')).toBe('abcd');
    expect(send(msg)).toBe('abcd');
    // The request is already answered, so this late reward must not add a 0. In the rewardNoAd row
    // the result stays [-3].
    send('rewardPlayEnd');
    expect(got).toEqual([code]);
  });

  it('mutes the game while an ad covers it and restores the mute it found', () => {
    const a = android(PLATFORM.ANDROID_XIAOMI);
    a.showRewardAds(() => {});
    send('playAds');
    expect(sound.getMute()).toBe(true);
    send('rewardPlayEnd');
    expect(sound.getMute()).toBe(false);
    // Now the sound is off before the ad begins, so the end of the ad must leave it off.
    sound.setMute(true);
    send('playAds'); send('playAdsEnd');
    expect(sound.getMute()).toBe(true);
  });

  it('routes a reward message to the rewarded request even after an interstitial was asked for', () => {
    const a = android(PLATFORM.ANDROID_XIAOMI);
    const got: number[] = [];
    a.showRewardAds((c) => got.push(c));
    a.showInsert();
    // These two messages belong to the interstitial and leave the rewarded request open; only the
    // reward message after them answers it with 0.
    send('playAds'); send('playAdsEnd');
    send('rewardPlayEnd');
    expect(got).toEqual([0]);
  });

  it('settles a superseded request as closed, so only the newer one can be granted', () => {
    const a = android(PLATFORM.ANDROID_XIAOMI);
    const first: number[] = [], second: number[] = [];
    a.showRewardAds((c) => first.push(c));
    a.showRewardAds((c) => second.push(c));
    // A single reward message arrives for two requests. The replaced one gets 1, so one watched
    // video cannot pay out twice.
    send('rewardPlayEnd');
    expect([first, second]).toEqual([[1], [0]]);
  });

  it('skips every call without a bridge, after its log line', () => {
    // Removing the bridge leaves the adapter with nothing to call; the log line must still be
    // written.
    nativeBridge.install(null);
    const a = android(PLATFORM.ANDROID_XIAOMI);
    a.showBanner();
    expect(bridge.calls).toEqual([]);
    expect(logs).toContain('[platform] [AndroidPlatform] showBanner');
  });
});

describe('IosPlatform', () => {
  it('calls AppController class methods', () => {
    const i = new IosPlatform(PROJECT_CONFIG.IOS);
    i.showRewardAds(() => {}); i.showBanner(); i.hideBanner(); i.showInsert();
    expect(bridge.calls.map((c) => [c.os, c.className, c.method])).toEqual([
      ['ios', 'AppController', 'showAds'], ['ios', 'AppController', 'showBannerAds1'], ['ios', 'AppController', 'hiddenBanner'], ['ios', 'AppController', 'fullscreenAds'],
    ]);
    // The full list is compared, so a call that logs twice or not at all fails here.
    expect(logs).toEqual(['[platform] [IosPlatform] showRewardAds', '[platform] [IosPlatform] showBanner', '[platform] [IosPlatform] hideBanner', '[platform] [IosPlatform] showInsert']);
  });

  it('mutes and pauses during an ad, then resumes unmuted and grants once', () => {
    const i = new IosPlatform(PROJECT_CONFIG.IOS);
    const got: number[] = [];
    i.showRewardAds((c) => got.push(c));
    expect(bridge.send('playAds')).toBe('abcd');
    // Sound, director and game loop are separate states; an ad has to stop all three, and the end
    // message has to release all three.
    expect([sound.getMute(), director.isPaused(), game.isPaused()]).toEqual([true, true, true]);
    expect(bridge.send('rewardPlayEnd')).toBe('abcd');
    expect([sound.getMute(), director.isPaused(), game.isPaused()]).toEqual([false, false, false]);
    bridge.send('rewardPlayEnd');
    expect(got).toEqual([0]);
  });

  it('keeps a player-chosen mute through an ad, and through a doubled begin message', () => {
    const i = new IosPlatform(PROJECT_CONFIG.IOS);
    sound.setMute(true);
    bridge.send('playAds'); bridge.send('playAdsEnd');
    expect(sound.getMute()).toBe(true);
    sound.setMute(false);
    // The second begin finds the sound already muted by the ad. If it saved that as the state to
    // restore, the single end message would leave the game silent.
    bridge.send('playAds'); bridge.send('playAds'); bridge.send('playAdsEnd');
    expect(sound.getMute()).toBe(false);
    // An end without a begin restores nothing.
    sound.setMute(true);
    bridge.send('rewardPlayNotEnd');
    expect(sound.getMute()).toBe(true);
    expect(i._isMute).toBe(false);
  });

  it('resumes on an interstitial end without answering the rewarded request', () => {
    const i = new IosPlatform(PROJECT_CONFIG.IOS);
    const got: number[] = [];
    i.showRewardAds((c) => got.push(c));
    // This pair ends an ad without a verdict on the reward: the game resumes and the request stays
    // open until the next pair answers it with 1.
    bridge.send('playAds'); bridge.send('playAdsEnd');
    expect(got).toEqual([]);
    expect(director.isPaused()).toBe(false);
    bridge.send('playAds'); bridge.send('rewardPlayNotEnd');
    expect(got).toEqual([1]);
  });

  it('never stays paused once the app is shown again', () => {
    // The instance is not kept, since constructing it is enough to connect the messages and the
    // show event.
    new IosPlatform(PROJECT_CONFIG.IOS);
    bridge.send('playAds');
    // No end message is sent here. Returning to the app has to lift the pause by itself, or a lost
    // message would freeze the game.
    game.emit(game.EVENT_SHOW);
    expect([director.isPaused(), game.isPaused()]).toEqual([false, false]);
  });
});
