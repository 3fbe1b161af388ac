/*
 * Drives the ByteDance adapter through a recording fake host and checks what crosses each side:
 * codes given to the game, calls made on host ads, and the deciphered ad-event posts. `make`
 * builds a host and adapter pair for a given launch query, the tests then fire host events by
 * hand, and `posted` reads back what was sent. Interstitial show events are posted from a promise,
 * so a test that reads them has to await `flush` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PROJECT_CONFIG } from '../Constant';
import { Encrypt } from '../Encrypt';
import { FakeByteDanceHost } from './FakeHosts';
import { ZJTDPlatform } from './ZJTDPlatform';

// Runs before each test, so a test that installs its own `console.log` collector does not leave it
// active for the next one.
beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); vi.spyOn(console, 'warn').mockImplementation(() => {}); });

/**
 * A zero timeout runs after the promise reactions already queued, so the `then` behind `ad.show()`
 * has posted its event by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The launch query must be set before the adapter is built, because its constructor reads it. The
 * event address can be set afterwards, since it is read at each post.
 */
function make(query: Record<string, unknown> = {}, config = PROJECT_CONFIG.ZJTD) {
  const host = new FakeByteDanceHost();
  host.launch = { query };
  const p = new ZJTDPlatform(config, host);
  p.adEventUrl = 'https://ads.test';
  return { host, p };
}

/** The ad-event records posted, deciphered. */
const posted = (host: FakeByteDanceHost) => host.requests.map((r) => {
  // These checks run for every recorded request, so a request to another address or with another
  // method fails the test that reads the posts.
  expect(r.url).toBe('https://ads.test/game/Video/adEvent');
  expect(r.method).toBe('POST');
  return JSON.parse(new Encrypt().decrypt((r.data as { di: string }).di));
});

describe('ZJTDPlatform rewarded video', () => {
  // Both refusals come before an ad object is made, hence the empty list of ads at the end.
  it('answers -2 without rewarded videos and -3 without a unit, creating nothing', () => {
    const got: number[] = [];
    const bare = new FakeByteDanceHost(['insert']);
    new ZJTDPlatform(PROJECT_CONFIG.ZJTD, bare).showRewardAds((c) => got.push(c));
    const { host, p } = make({}, { ...PROJECT_CONFIG.ZJTD, rewardId: '' });
    p.showRewardAds((c) => got.push(c));
    expect(got).toEqual([-2, -3]);
    expect(host.ads).toEqual([]);
  });

  it.each([
    ['watched to the end', { isEnded: true }, 0],
    ['closed early', { isEnded: false }, 1],
  ])('answers a video %s, once, and posts the close event', (_n, res, code) => {
    const { host, p } = make();
    const got: number[] = [];
    p.showRewardAds((c) => got.push(c));
    const [ad] = host.ofKind('reward');
    expect(ad.opts).toEqual({ adUnitId: PROJECT_CONFIG.ZJTD.rewardId });
    expect(ad.calls).toEqual(['load', 'show']);
    ad.fire('close', res);
    // The second close finds no pending request, so `got` keeps one code. The close event is
    // posted outside that check, which is why only the first record is taken below.
    ad.fire('close', res);
    expect(got).toEqual([code]);
    const [rec] = posted(host);
    // `user_info` is absent because it is undefined on this launch and JSON leaves undefined
    // fields out. The comparison is ordered, so it also pins the field order.
    expect(Object.keys(rec)).toEqual(['bms_app_name', 'play_type', 'ad_type', 'event_type', 'seq']);
    expect(rec).toMatchObject({ bms_app_name: PROJECT_CONFIG.ZJTD.app_name, play_type: 'normal', ad_type: 5, event_type: 'adp' });
    expect(rec.seq).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  it('answers -1 on an error and shows a video the host loaded on its own directly', () => {
    const { host, p } = make();
    const got: number[] = [];
    p.showRewardAds((c) => got.push(c));
    const [ad] = host.ofKind('reward');
    ad.fire('error', { errCode: 1004 });
    // This load arrives after the first request has had its show, so it only marks the ad as
    // ready. The second request then shows at once, giving one `load` and two `show` calls.
    ad.fire('load');
    // Adding 10 tells the second callback's answers from the first's: a watched video gives 0 + 10
    // = 10.
    p.showRewardAds((c) => got.push(c + 10));
    expect(ad.calls).toEqual(['load', 'show', 'show']);
    ad.fire('close', { isEnded: true });
    expect(got).toEqual([-1, 10]);
    expect(host.ofKind('reward')).toHaveLength(1);
  });
});

describe('ZJTDPlatform interstitial and ad events', () => {
  it('posts shown and closed events tagged "daren" for a launch from a share', async () => {
    const { host, p } = make({ dr_type: 'share', dr_pid: 'P1', pre_video_id: 'V1' });
    p.showInsert();
    const [ad] = host.ofKind('insert');
    // Without this wait the close event would be posted before the shown event, and the
    // destructuring below would swap them.
    await flush();
    ad.fire('close');
    const [shown, closed] = posted(host);
    expect(Object.keys(shown)).toEqual(['event_type', 'dr_pid', 'pre_video_id', 'bms_app_name', 'play_type', 'ad_type', 'seq']);
    expect(shown).toMatchObject({ event_type: 'eps', dr_pid: 'P1', pre_video_id: 'V1', play_type: 'daren', ad_type: 6 });
    expect(closed).toMatchObject({ dr_pid: 'P1', play_type: 'daren', ad_type: 6, event_type: 'adp' });
    expect(ad.calls).toContain('destroy');
    expect(p._insert).toBeNull();
  });

  // Error 1003 clears the held ad, so the second call creates another. Error 1000 leaves it held,
  // so the third call reuses it and the count stays at 2.
  it('makes a new interstitial after error 1003, and reuses one that never closed otherwise', () => {
    const { host, p } = make();
    p.showInsert();
    host.ofKind('insert')[0].fire('error', { errCode: 1003 });
    p.showInsert();
    expect(host.ofKind('insert')).toHaveLength(2);
    host.ofKind('insert')[1].fire('error', { errCode: 1000 });
    p.showInsert();
    expect(host.ofKind('insert')).toHaveLength(2);
  });
});

describe('ZJTDPlatform recording', () => {
  it('answers each share code by the recorder state and the host result', () => {
    const { host, p } = make();
    const got: number[] = [];
    p.shareRecordCap((c) => got.push(c));
    p.startRecordCap();
    expect(host.recorder.calls).toEqual([['start', { duration: 30 }]]);
    expect(p.getShareStatus()).toBe(1);
    p.shareRecordCap((c) => got.push(c));
    p.stopRecordCap();
    expect(p.getShareStatus()).toBe(0);
    host.recorder.fireStop({ videoPath: '/v/1.mp4' });
    p.shareRecordCap((c) => got.push(c));
    host.shares[0].fail!({ errMsg: 'shareAppMessage:fail video is too short' });
    p.shareRecordCap((c) => got.push(c));
    host.shares[1].fail!({ errMsg: 'cancel' });
    p.shareRecordCap((c) => got.push(c));
    host.shares[2].success!({});
    expect(host.shares[0]).toMatchObject({ channel: 'video', extra: { videoPath: '/v/1.mp4' } });
    // In order: no recorder yet, a recorder without a finished video, an error text containing
    // "short", another error, and a success.
    expect(got).toEqual([-2, -3, -1, 1, 0]);
    expect(p.getShareStatus()).toBe(1);
    p.shareRecordCap();
    // A share without a callback must still run through to its answer.
    expect(() => host.shares[3].success!({})).not.toThrow();
    p.startRecordCap(12);
    // The second start reuses the first recorder and only passes a new duration.
    expect(host.recorders).toBe(1);
    expect(host.recorder.calls.at(-1)).toEqual(['start', { duration: 12 }]);
    host.recorder.fireError();
    expect(p.getShareStatus()).toBe(-1);
  });
});

describe('ZJTDPlatform promotion', () => {
  it('encodes the launch values of a promote launch in its share query', () => {
    const { host } = make({ dr_type: 'promote', dr_pid: 'a&b=c', pre_video_id: 'v 1', dr_params: '{"k":"x&y"}' });
    const rec = host.shareHandler!({ channel: 'video' })!;
    // `&`, `=` and the space inside the values become `%26`, `%3D` and `%20`, so they cannot split
    // the query into extra fields.
    expect(rec.query).toBe('dr_pid=a%26b%3Dc&dr_type=share&pre_video_id=v%201&dr_params=' + encodeURIComponent('{"k":"x&y"}'));
    expect(rec.extra).toEqual({ withVideoId: true });
    expect(host.shareHandler!({ channel: 'invite' })).toBeUndefined();
    expect(host.loginCalls).toEqual([true]);
    expect(host.userInfoCalls).toBe(1);
  });

  it('logs in silently without user info on a normal launch, ignores bad dr_params, and never logs login codes', () => {
    const logged: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logged.push(JSON.stringify(a)); });
    const { host, p } = make({ dr_params: '{not json' });
    expect(host.loginCalls).toEqual([false]);
    expect(host.userInfoCalls).toBe(0);
    expect(p.dr_params).toBeUndefined();
    expect(host.shareHandler!({ channel: 'video' })!.query).toBe('');
    const promote = make({ dr_type: 'promote', dr_pid: 'P' });
    promote.p.playVideoEnd();
    // The promote launch goes through login and user info, and `playVideoEnd` logs a record that
    // may hold that info, so both logging paths are covered.
    expect(logged.join()).not.toMatch(/login-code|anon-code|nickName/);
  });
});
