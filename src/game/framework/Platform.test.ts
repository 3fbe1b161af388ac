/*
 * Tests how the facade picks a channel from the host objects in scope, which adapter and config
 * record follow, and what it answers when an adapter or an operation is missing. Each test builds
 * its own Platform and, except where the state before init is the subject, calls init first. Log
 * lines, host scope and bridge are shared state: the log list is renewed before each test, and
 * scope, bridge and spies are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from './Platform';
import { PLATFORM, PROJECT_CONFIG } from './Constant';
import { hostProbe } from '../../engine/platform/hostProbe';
import { nativeBridge } from '../../engine/platform/NativeBridge';
import { RecordingBridge } from '../../engine/platform/RecordingBridge';
import { AndroidPlatform } from './platforms/AndroidPlatform';
import { IosPlatform } from './platforms/IosPlatform';
import { FakeByteDanceHost, FakeMiniGameHost } from './platforms/FakeHosts';

let logs: string[];
beforeEach(() => { logs = []; vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(' ')); }); });
afterEach(() => { hostProbe.resetScope(); nativeBridge.reset(); vi.restoreAllMocks(); });

describe('platform facade', () => {
  it('runs the Android adapter on the Xiaomi channel, once', () => {
    const p = new Platform();
    p.init(PLATFORM.ANDROID_XIAOMI);
    // Ignored, because the first init has already fixed the channel.
    p.init(PLATFORM.IOS);
    expect(logs).toContain('[platform] 安卓小米');
    expect(p.is(PLATFORM.ANDROID_XIAOMI)).toBe(true);
    expect(p.pt).toBeInstanceOf(AndroidPlatform);
    expect(p.canShock()).toBe(false);
    expect(p.getConfig()).toBe(PROJECT_CONFIG.ANDROID);
    expect(p.getInstance()).toBe(p.pt);
    expect(p.is(PLATFORM.ZJTD_MINIGAME, PLATFORM.KS_MINIGAME)).toBe(false);
  });

  // Two rows hold two hosts to pin precedence: a qg whose provider is vivo beats tt, and tt beats
  // qq. A qg without a provider is taken as Meizu, and the OPPO row shows detection overriding the
  // channel passed in.
  it.each([
    [{ swan: {} }, undefined, PLATFORM.BAIDU_MINIGAME, '[platform] 百度小游戏', 'BAIDU'],
    [{ qg: { getProvider: (): string => 'vivo' }, tt: {} }, undefined, PLATFORM.VIVO_MINIGAME, '[platform] VIVO小游戏', 'VIVO'],
    [{ qg: { getProvider: (): string => 'OPPO' } }, PLATFORM.DEV, PLATFORM.OPPO_MINIGAME, '[platform] OPPO小游戏', 'OPPO'],
    [{ hbs: {} }, undefined, PLATFORM.HUAWEI_MINIGAME, '[platform] 华为小游戏', 'HUAWEI'],
    [{ qg: { getProvider: (): string => 'xiaomi' } }, undefined, PLATFORM.XIAOMI_MINIGAME, '[platform] 小米小游戏', 'XIAOMI'],
    [{ tt: new FakeByteDanceHost(), qq: {} }, undefined, PLATFORM.ZJTD_MINIGAME, '[platform] 字节小游戏', 'ZJTD'],
    [{ qq: new FakeMiniGameHost() }, undefined, PLATFORM.QQ_MINIGAME, '[platform] QQ小游戏', 'QQ'],
    [{ kwaigame: new FakeMiniGameHost() }, undefined, PLATFORM.KS_MINIGAME, '[platform] 快手小游戏', 'KS'],
    [{ qg: {} }, undefined, PLATFORM.MEIZU_MINIGAME, '[platform] 魅族小游戏', 'MEIZU'],
    [{ wx: new FakeMiniGameHost() }, undefined, PLATFORM.WECHAT_MINIGANE, '[platform] 微信小游戏', 'WX'],
    [{ navigator: { userAgent: 'Linux; Android 13' } }, PLATFORM.ANDROID, PLATFORM.ANDROID, '[platform] 原生安卓', 'ANDROID'],
    [{ document: {} }, undefined, PLATFORM.IOS, '[platform] 原生IOS', 'IOS'],
  ] as const)('detects %o as %s', (scope, given, ptn, log, key) => {
    hostProbe.useScope({ ...scope });
    const p = new Platform();
    p.init(given);
    expect(p.ptn).toBe(ptn);
    expect(logs).toContain(log);
    expect(p.getConfig()).toBe(PROJECT_CONFIG[key]);
  });

  it('answers callbacks where the adapter lacks the operation, after the log line', () => {
    hostProbe.useScope({ qg: {} });
    const p = new Platform();
    p.init();
    // No adapter exists for this channel, so the facade has to answer the calls below itself.
    expect(p.pt).toBeUndefined();
    const got: number[] = [];
    p.showRewardAds((c) => got.push(c));
    p.shareRecordCap((c) => got.push(c));
    p.shareRecordCap();
    // Two answers for three calls: the last one has no callback and must simply not throw.
    expect(got).toEqual([-2, -2]);
    expect(logs).toContain('[platform] showRewardAds non-existent');
    expect(logs).toContain('[platform] shareRecordCap non-existent');
    expect(p.getShareStatus()).toBe(-1);
    expect(p.getInstance()).toBeUndefined();
    expect(p.is(PLATFORM.MEIZU_MINIGAME)).toBe(true);
  });

  it('answers like a fresh facade before init', () => {
    const p = new Platform();
    // An empty `is()` matches nothing, so an empty `not()` is true.
    expect([p.is(PLATFORM.IOS), p.is(), p.not(), p.canShock(), p.getConfig(), p.has('showBanner')]).toEqual([false, false, true, true, undefined, false]);
  });

  it('is shock-free on every Android channel but Huawei', () => {
    for (const [ch, shock] of [[PLATFORM.ANDROID_HUAWEI, true], [PLATFORM.ANDROID_OPPO, false], [PLATFORM.ANDROID_VIVO, false], [PLATFORM.IOS, false]] as const) {
      // A new facade per channel, since a second init would be ignored.
      const p = new Platform();
      p.init(ch);
      expect(p.canShock()).toBe(shock);
    }
  });

  it('grants at once in no-ad mode and drops banners and interstitials, but still hides banners', () => {
    const bridge = new RecordingBridge().install();
    const p = new Platform();
    p.init(PLATFORM.ANDROID_XIAOMI);
    p.setNoAds();
    const got: number[] = [];
    p.showRewardAds((c) => got.push(c));
    p.showBanner();
    p.showInsert();
    p.hideBanner();
    // 0 is the code of a granted reward, against -2 for an operation that is missing.
    expect(got).toEqual([0]);
    // Only the hide call reaches the host, so a banner already showing can still be removed.
    expect(bridge.methods()).toEqual(['removeBanner']);
  });

  it('passes the default block-ad record', () => {
    const p = new Platform();
    p.init(PLATFORM.IOS);
    const seen: unknown[] = [];
    // Placed on the live adapter instance to catch the argument the facade passes on.
    (p.pt as IosPlatform & { showBlockAds: (o: unknown) => void }).showBlockAds = (o) => seen.push(o);
    p.showBlockAds();
    // toEqual treats undefined like an absent key, so left and top may be missing from the record.
    expect(seen).toEqual([{ id: '', left: undefined, top: undefined }]);
  });
});
