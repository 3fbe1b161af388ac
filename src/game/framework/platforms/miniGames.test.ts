/*
 * Runs the mini-game ad adapters against fake hosts and checks the result codes, the ad units and
 * the pacing they produce. One block runs for five adapters from a table; the others cover pacing,
 * with WeChat and QQ as examples, and the Kuaishou adapter with its recorder. A test asks the
 * adapter for an ad, fires the host's close, error or reward event by hand and compares the codes
 * collected in an array. Time comes from a fake clock, which is reset after a test together with
 * the remote settings and the mute, because these objects are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, clock } from '../../../engine/core/clock';
import { bms } from '../Bms';
import { PROJECT_CONFIG, type ProjectConfig } from '../Constant';
import { sound } from '../Sound';
import { FakeKuaishouHost, FakeMiniGameHost } from './FakeHosts';
import type { MiniGameHost } from './hosts';
import { HWPlatform } from './HWPlatform';
import { KSPlatform } from './KSPlatform';
import type { MiniGamePlatform } from './MiniGamePlatform';
import { OPPOPlatform } from './OPPOPlatform';
import { QQPlatform } from './QQPlatform';
import { VIVOPlatform } from './VIVOPlatform';
import { WeChatPlatform } from './WeChatPlatform';

let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock().install();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// One pacing test sets FullADTime to 5 in the shared bms object, so without the reset that value
// would reach the tests after it.
afterEach(() => { clock.reset(); bms._reset(); sound.setMute(false); vi.restoreAllMocks(); });

/**
 * A zero timer runs after the promise callbacks already queued, so codes that arrive through a
 * promise are in the array once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = { rewardId: 'r', bannerId: 'b', insertId: 'i' };
/**
 * The last column names the option field that carries the ad unit: VIVO takes posId, the other
 * four adUnitId.
 */
const adapters: [string, new (c: ProjectConfig, h: MiniGameHost) => MiniGamePlatform, ProjectConfig, string][] = [
  ['WeChatPlatform', WeChatPlatform, PROJECT_CONFIG.WX, 'adUnitId'],
  ['QQPlatform', QQPlatform, PROJECT_CONFIG.QQ, 'adUnitId'],
  ['VIVOPlatform', VIVOPlatform, PROJECT_CONFIG.VIVO, 'posId'],
  ['OPPOPlatform', OPPOPlatform, { ...PROJECT_CONFIG.OPPO, insertId: 'i' }, 'adUnitId'],
  ['HWPlatform', HWPlatform, { ...PROJECT_CONFIG.HUAWEI, ...ids }, 'adUnitId'],
];

describe.each(adapters)('%s', (_name, Adapter, config, unitField) => {
  it('answers 0, 1, -1, -2 and -3 for its rewarded video, each request once', async () => {
    const host = new FakeMiniGameHost();
    const a = new Adapter(config, host);
    const got: number[] = [];
    a.showRewardAds((c) => got.push(c));
    const [ad] = host.ofKind('reward');
    expect(ad.opts).toEqual({ [unitField]: config.rewardId });
    ad.fire('close', { isEnded: true });
    // The first close already answered the request with 0, so this repeat must add no second code.
    ad.fire('close', { isEnded: true });
    a.showRewardAds((c) => got.push(c));
    ad.fire('close', { isEnded: false });
    a.showRewardAds((c) => got.push(c));
    ad.fire('error', { errCode: 1 });
    // A host that offers only banners gives -2. An empty rewardId gives -3 on a host that does
    // have videos.
    new Adapter(config, new FakeMiniGameHost(['banner'])).showRewardAds((c) => got.push(c));
    new Adapter({ ...config, rewardId: '' }, host).showRewardAds((c) => got.push(c));
    ad.showError = { errMsg: 'no fill' };
    ad.autoLoad = false;
    a.showRewardAds((c) => got.push(c));
    // The failing show adds the last -1, which may come through a promise, so the comparison has
    // to wait.
    await flush();
    expect(got).toEqual([0, 1, -1, -2, -3, -1]);
    // The four requests made through the first adapter share one ad object, and the adapter with
    // the empty id creates none.
    expect(host.ofKind('reward')).toHaveLength(1);
  });

  it('shows and hides its banner and shows an interstitial with the configured units', () => {
    const host = new FakeMiniGameHost();
    const a = new Adapter(config, host);
    a.showBanner();
    a.hideBanner();
    a.showInsert();
    expect(host.ofKind('banner')[0].opts[unitField as 'adUnitId']).toBe(config.bannerId);
    expect(host.ofKind('banner')[0].calls).toEqual(['show', 'hide']);
    expect(host.ofKind('insert')[0].calls).toEqual(['show']);
  });
});

describe('mini-game pacing', () => {
  it('shows an interstitial at most once per FullADTime and refreshes a banner after BannerTime', () => {
    const host = new FakeMiniGameHost();
    const a = new WeChatPlatform(PROJECT_CONFIG.WX, host);
    a.showInsert();
    host.ofKind('insert')[0].fire('close');
    // At 29 the request is dropped and at 30 it goes through, so the limit itself already counts
    // as due.
    fake.advance(29);
    a.showInsert();
    expect(host.ofKind('insert')).toHaveLength(1);
    fake.advance(1);
    a.showInsert();
    expect(host.ofKind('insert')).toHaveLength(2);
    a.showBanner();
    // The banner dates from 30 on the test's time line. At 59 it is still reused; at 60 it is 30
    // old, so a new one is created and the old one destroyed.
    fake.advance(29);
    a.showBanner();
    expect(host.ofKind('banner')).toHaveLength(1);
    fake.advance(1);
    a.showBanner();
    expect(host.ofKind('banner')).toHaveLength(2);
    expect(host.ofKind('banner')[0].calls).toContain('destroy');
  });

  it('follows the remote pacing values', () => {
    bms.changeKey('FullADTime', 5);
    const host = new FakeMiniGameHost();
    const a = new QQPlatform(PROJECT_CONFIG.QQ, host);
    a.showInsert();
    host.ofKind('insert')[0].fire('close');
    fake.advance(5);
    a.showInsert();
    expect(host.ofKind('insert')).toHaveLength(2);
  });

  it('mutes the game during a WeChat video and restores the state it found', () => {
    const host = new FakeMiniGameHost();
    const a = new WeChatPlatform(PROJECT_CONFIG.WX, host);
    a.showRewardAds(() => {});
    expect(sound.getMute()).toBe(true);
    host.ofKind('reward')[0].fire('close', { isEnded: true });
    expect(sound.getMute()).toBe(false);
  });
});

describe('KSPlatform', () => {
  const ks = { ...PROJECT_CONFIG.KS, ...ids };

  it('answers -3 with the shipped empty record, -2 without videos, 0 on the reward with the later close dropped', () => {
    const got: number[] = [];
    new KSPlatform(PROJECT_CONFIG.KS, new FakeKuaishouHost()).showRewardAds((c) => got.push(c));
    new KSPlatform(ks, new FakeKuaishouHost(['banner'])).showRewardAds((c) => got.push(c));
    const host = new FakeKuaishouHost();
    const p = new KSPlatform(ks, host);
    p.showRewardAds((c) => got.push(c));
    const [ad] = host.ofKind('reward');
    ad.fire('reward');
    ad.fire('close');
    p.showRewardAds((c) => got.push(c));
    // This second request sees a close with no reward event before it and gets 1, while the close
    // after the first reward adds nothing.
    ad.fire('close');
    expect(got).toEqual([-3, -2, 0, 1]);
  });

  it('records and shares with the recording codes', () => {
    const host = new FakeKuaishouHost();
    const p = new KSPlatform(ks, host);
    const got: number[] = [];
    p.shareRecordCap((c) => got.push(c));
    p.startRecordCap();
    p.shareRecordCap((c) => got.push(c));
    p.stopRecordCap();
    // The video id arrives with the stop event, not with the stopRecordCap call, and it is what
    // the next share publishes.
    host.recorder.fireStop({ videoID: 'vid' });
    p.shareRecordCap((c) => got.push(c));
    // A share is answered by the publish callback: an object with errMsg gives -1, null gives 0.
    // After the failure the next call publishes again without a new recording.
    host.published[0].callback({ errMsg: 'too short' });
    p.shareRecordCap((c) => got.push(c));
    host.published[1].callback(null);
    expect(got).toEqual([-2, -3, -1, 0]);
    expect(host.published[0].video).toBe('vid');
    expect(p.getShareStatus()).toBe(1);
  });
});
